/** The address of one of our own images under public/assets, e.g. "assets/icons/user.png". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export const userPlaceholderAsset = 'assets/icons/user.png';
export const lightLogoAsset = 'assets/logos/korvio_light.png';
export const darkLogoAsset = 'assets/logos/korvio_dark.png';
