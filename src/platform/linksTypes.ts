/** Told of each app link: the launch link first, then every later one. */
export type LinkListener = (link: string) => void;
