/** Where a picture is to be taken from, as the picture-source dialog and sheet hand it on. */
export const ImageSource = {
  camera: 'camera',
  gallery: 'gallery',
} as const;
export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];
