import {act, renderHook} from '@testing-library/react-native';
import {useLatestState} from './useLatest';

describe('useLatestState', () => {
  it('reads an update at once, before the render it causes', () => {
    const {result} = renderHook(() => useLatestState(() => ({count: 0, name: 'a'})));
    const seen: number[] = [];
    act(() => {
      result.current.update({count: 1});
      seen.push(result.current.read().count);
      result.current.update((s) => ({count: s.count + 1}));
      seen.push(result.current.read().count);
    });
    expect(seen).toEqual([1, 2]);
    expect(result.current.state).toEqual({count: 2, name: 'a'});
  });

  it('gives an async step started earlier the newest state', async () => {
    const {result} = renderHook(() => useLatestState({phone: ''}));
    const {read} = result.current;
    act(() => result.current.update({phone: '98'}));
    await act(async () => undefined);
    expect(read().phone).toBe('98');
  });
});
