// Object.hasOwn came with Chrome 93; the text template engine looks names up with it.
if (typeof Object.hasOwn !== 'function') {
  Object.defineProperty(Object, 'hasOwn', {
    // biome-ignore lint/suspicious/noPrototypeBuiltins: this stands in for Object.hasOwn itself
    value: (object: object, key: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(object, key),
    writable: true,
    configurable: true,
  });
}
