// Whether a downloaded file is a PDF at all: a proxy's or a captive portal's page is not.

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** How many leading bytes `isPdf` needs. */
export const PDF_SIGNATURE_LENGTH = PDF_SIGNATURE.length;

/** True when the bytes start with "%PDF-", as every PDF file does. */
export function isPdf(leadingBytes: Uint8Array): boolean {
  return PDF_SIGNATURE.every((byte, index) => leadingBytes[index] === byte);
}
