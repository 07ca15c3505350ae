/** The app's own pictures are in the installed app: there is nothing to fetch ahead. */
export function prefetchPictures(_pictures: unknown[]): void {}
