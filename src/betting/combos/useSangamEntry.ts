import {useState} from 'react';
import {useTextField, type TextField} from '../useTextField';
import {isPana, panaKindTag, sangamSuggestions} from './sangamBids';

/** A pana field of the sangam screens: its text, its SP/DP/TP tag and its "Invalid" mark. */
export function usePanaField() {
  const field = useTextField();
  const [tag, setTag] = useState('');
  const [valid, setValid] = useState(true);
  return {
    field,
    tag,
    valid,
    /** Tag and mark of a typed text: invalid once three characters are no pana. */
    mark(text: string) {
      setTag(panaKindTag(text));
      setValid(text.length < 3 || isPana(text));
    },
    refuse: () => setValid(false),
    clear() {
      field.clear();
      setTag('');
    },
  };
}

export type PanaField = ReturnType<typeof usePanaField>;

/** The suggestions under the pana fields, shared by the fields of one screen. */
export function usePanaSuggestions() {
  const [suggestions, setSuggestions] = useState<string[]>([]);
  return {
    suggestions,
    clear: () => setSuggestions([]),
    /**
     * A change of a pana field: suggestions of its text, its tag and mark; a whole pana empties the
     * suggestions and moves on to `next`.
     */
    apply(pana: PanaField, text: string, next: TextField) {
      setSuggestions(sangamSuggestions(text));
      pana.mark(text);
      if (text.length === 3 && isPana(text)) {
        setSuggestions([]);
        next.focus();
      }
    },
  };
}
