/** A downloaded picture: the HTTP status and, for a 200, the body as base64. */
export type PictureDownload = { status: number; base64: string } | { status?: undefined };

export type PictureDownloadModule = {
  /** GETs a picture's address; resolves with its status and base64 body, never rejects. */
  downloadPicture(url: string): Promise<PictureDownload>;
};

export declare const downloadPicture: PictureDownloadModule['downloadPicture'];
