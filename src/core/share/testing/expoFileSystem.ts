/**
 * An in-memory stand-in for expo-file-system's File, Directory and Paths, enough for downloading a file
 * over the network (to devserver) and removing it. `storedFiles()` shows what is left on the "disk".
 */
const disk = new Map<string, string>();
const folders = new Set<string>();

type Part = string | { uri: string };
const join = (parts: Part[]) =>
  parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/+$/, '')).join('/');

export class Directory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists(): boolean {
    return folders.has(this.uri);
  }
  create(): void {
    folders.add(this.uri);
  }
  delete(): void {
    if (!folders.delete(this.uri)) throw new Error(`No folder at ${this.uri}`);
    for (const uri of [...disk.keys()]) if (uri.startsWith(`${this.uri}/`)) disk.delete(uri);
  }
}

export class File {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists(): boolean {
    return disk.has(this.uri);
  }
  text(): Promise<string> {
    return Promise.resolve(disk.get(this.uri) ?? '');
  }
  delete(): void {
    disk.delete(this.uri);
  }

  static async downloadFileAsync(url: string, destination: File): Promise<File> {
    const folder = destination.uri.slice(0, destination.uri.lastIndexOf('/'));
    if (!folders.has(folder)) throw new Error(`No folder at ${folder}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`UnableToDownload: the server answered ${response.status}`);
    disk.set(destination.uri, await response.text());
    return destination;
  }
}

export const Paths = {
  cache: new Directory('file:///cache'),
  document: new Directory('file:///document'),
};

/** Every file left, by its URI. */
export const storedFiles = (): Map<string, string> => new Map(disk);

export const clearDisk = () => {
  disk.clear();
  folders.clear();
};
