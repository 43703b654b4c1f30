/** A downloaded picture: the HTTP status and, for a 200, the body as base64. */
export type PictureDownload = { status: number; base64: string } | { status?: undefined };

/** GETs a picture's address; resolves with its status and base64 body, never rejects. */
export declare function downloadPicture(url: string): Promise<PictureDownload>;
