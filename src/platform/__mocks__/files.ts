import type { Files } from '../files_types';

/** Saved files of the test: path -> the address it was downloaded from. */
export const savedFiles = new Map<string, string>();

export const downloadToDocuments = jest.fn(async (url: string, fileName: string) => {
  const path = `file:///documents/${fileName}`;
  savedFiles.set(path, url);
  return path;
});

export const fileExists = jest.fn((path: string) => savedFiles.has(path));

export const openWithSystemViewer = jest.fn(async () => {});

({ downloadToDocuments, fileExists, openWithSystemViewer }) satisfies Files;
