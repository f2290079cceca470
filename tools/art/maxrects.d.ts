// The package's own types describe its main entry; its ES module build is the one that loads under Node.
declare module "maxrects-packer/dist/maxrects-packer.mjs" {
  export { MaxRectsPacker } from "maxrects-packer";
}
