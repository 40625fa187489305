// The typed readers of backend answers, in one place: every model and service reads through these.
//
// One naming rule, two kinds of reader:
// - Read or fail: `readX(map, key)` (`readText`, `readTextForm`, `readInt`, `readReal`, `readBool`,
//   `readMap`, `readList`) and `readEntries` check the type strictly and throw a `JsonTypeError` naming
//   the key for a value of another type. A missing key or null is "not sent": `readX` gives undefined,
//   `readEntries` an empty list, and the caller writes its own default with `??`. `readRequired(map, key,
//   readX, expected)` and `asMap(value)` fail for a missing value too.
// - Read or default: `xIn(map, key)` (`wholeNumberIn`, `decimalNumberIn`) never throw; anything they
//   can't read gives undefined, for fields the backend writes loosely.
export * from './values';
export * from './required';
export * from './numberText';
export * from './entries';
