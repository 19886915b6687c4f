import type { PickedImage } from '../document_picker';

/** Resolves to the name of the file the test "picks"; undefined stands for a cancelled picker. */
export const pickDocumentName = jest.fn(async (): Promise<string | undefined> => undefined);

/** Resolves to the picture the test "picks"; undefined stands for a cancelled picker. */
export const pickImage = jest.fn(
  async (_mimeTypes: readonly string[]): Promise<PickedImage | undefined> => undefined,
);
