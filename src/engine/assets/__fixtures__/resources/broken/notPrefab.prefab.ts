/**
 * Exports a bare number where prefab data needs a named object.
 */
export default 42;
