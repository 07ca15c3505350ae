/** Bytes received so far and the total (-1 when the server gives no length). */
export type Progress = (received: number, total: number) => void;
