export interface UploadOptions {
  fileKey: string;
  fileName: string;
  mimeType: string;
  params: Record<string, string>;
  headers?: Record<string, string>;
}

/** Uploads one file as a form; answers the server's text, rejects on a failed request or status. */
export abstract class FileTransfer {
  abstract upload(source: string, url: string, options: UploadOptions): Promise<string>;
}

/** The web view's own request layer serves both the browser and the device. */
export class FetchFileTransfer extends FileTransfer {
  async upload(source: string, url: string, { fileKey, fileName, mimeType, params, headers }: UploadOptions): Promise<string> {
    const content = await (await fetch(source)).arrayBuffer();
    const form = new FormData();
    for (const [name, value] of Object.entries(params)) form.append(name, value);
    form.append(fileKey, new Blob([content], { type: mimeType }), fileName);
    const answer = await fetch(url, { method: 'POST', body: form, headers });
    const text = await answer.text();
    if (!answer.ok) throw new Error(`Upload refused with status ${answer.status}`);
    return text;
  }
}
