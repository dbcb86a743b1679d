/** Names of asset bundles the shell loads by name. */
export enum BundleRes {
  xlsxs = 'xlsxs',
  uiviews = 'uiviews',
  characters = 'characters',
  imgs = 'imgs',
  caption = 'caption',
}
