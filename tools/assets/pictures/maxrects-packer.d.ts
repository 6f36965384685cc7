// The package's main entry does not load as an ES module, and the entry that does comes without types.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export { MaxRectsPacker } from 'maxrects-packer';
}
