// A small assertion helper for the browser flows.
export function expect<T>(actual: T) {
  return {
    toBe(expected: T) {
      if (actual !== expected) throw new Error(`expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
    },
    toEqual(expected: T) {
      // Compares JSON text, so key order counts and a property set to undefined equals a missing
      // one: {a: 1, b: undefined} passes against {a: 1}.
      if (JSON.stringify(actual) !== JSON.stringify(expected)) {
        throw new Error(`expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
      }
    },
    toContain(part: string) {
      // A value that is not a string fails, even an array holding the part.
      if (typeof actual !== 'string' || !actual.includes(part)) throw new Error(`expected ${JSON.stringify(actual)} to contain ${JSON.stringify(part)}`);
    },
    toBeTruthy() {
      if (!actual) throw new Error(`expected a truthy value, got ${JSON.stringify(actual)}`);
    },
  };
}
