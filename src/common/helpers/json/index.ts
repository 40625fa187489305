// The typed readers of backend answers, in one place. Every model reads through these.
//
// Naming: `readX(map, key)` gives undefined for a missing key or null and throws a `JsonTypeError`
// naming the key for a value of another type; `readRequired` fails for a missing key too;
// `wholeNumberIn` / `decimalNumberIn` never throw and give undefined for anything they can't read.
export * from './values';
export * from './required';
export * from './numberText';
export * from './entries';
