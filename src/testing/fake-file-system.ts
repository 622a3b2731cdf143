/**
 * The phone's file system for a test that hands a file over (`jest.mock('expo-file-system', () =>
 * require('@/testing/fake-file-system'))`): each file written to the cache is kept here by address.
 */
export const writtenFiles = new Map<string, string>();

export const Paths = { cache: 'file:///cache' };

export class File {
  uri: string;
  constructor(directory: string, name: string) {
    this.uri = `${directory}/${name}`;
  }
  create() {}
  write(text: string) {
    writtenFiles.set(this.uri, text);
  }
}
