const utf8 = (text: string) => new TextEncoder().encode(text);

/** Keeps a name inside its quotes and on its line. */
const quoted = (name: string) => `"${name.replace(/["\\\r\n]/g, encodeURIComponent)}"`;

/** Built as bytes, since the platforms' own forms differ on file names and refuse an empty part name. */
export class MultipartForm {
  private readonly boundary = `corvant-${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
  private readonly chunks: Uint8Array[] = [];

  readonly contentType = `multipart/form-data; boundary=${this.boundary}`;

  addField(name: string, value: string) {
    this.addPart(`name=${quoted(name)}`, utf8(value));
  }

  /** The service takes its files under the empty field name. */
  addFile(fileName: string, bytes: Uint8Array) {
    this.addPart(`name=""; filename=${quoted(fileName)}\r\nContent-Type: application/octet-stream`, bytes);
  }

  toBytes(): Uint8Array<ArrayBuffer> {
    const chunks = [...this.chunks, utf8(`--${this.boundary}--\r\n`)];
    const bytes = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
    return bytes;
  }

  private addPart(head: string, content: Uint8Array) {
    this.chunks.push(
      utf8(`--${this.boundary}\r\nContent-Disposition: form-data; ${head}\r\n\r\n`),
      content,
      utf8('\r\n'),
    );
  }
}
