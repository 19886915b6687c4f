/** Resolves to the name of the file the test "picks"; undefined stands for a cancelled picker. */
export const pickDocumentName = jest.fn(async (): Promise<string | undefined> => undefined);
