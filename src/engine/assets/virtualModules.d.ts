/** The build's bundle index (tools/bundleIndex.ts), imported by the browser entry alone. */
declare module "virtual:bundle-index" {
  const index: import("./sources").BundleIndex;
  export default index;
}
