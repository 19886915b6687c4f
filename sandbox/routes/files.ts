import { multipartFile } from '../body';
import { db } from '../data';
import { bytes, json, refuse, type Reply, type RequestInfo } from '../http';
import { drawnImage } from '../images';
import { open, type Route } from '../router';
import { statementPdf } from '../pdf';

// Image uploads and document reading. Both take one multipart part named "file" and no token.

function uploaded(req: RequestInfo) {
  return multipartFile(req.headers['content-type'] ?? '', req.raw, 'file');
}

function read(req: RequestInfo, readOut: Record<string, string>): Reply {
  if (uploaded(req) === null) return refuse(400, 'No file was uploaded');
  return json(200, { message: 'Document read successfully', data: readOut });
}

export const fileRoutes: Route[] = [
  open('POST', '/api/v1/file-upload', (req) => {
    const file = uploaded(req);
    if (file === null) return refuse(400, 'No file was uploaded');
    const name = `${Date.now()}-${file.filename.replace(/[^\w.-]/g, '_')}`;
    db().uploads.set(name, file.content);
    const url = `${req.origin}/__sandbox/files/uploads/${name}`;
    return json(201, { message: 'File uploaded', data: { url } });
  }),

  open('POST', '/api/v1/kyc-validation/kenya-id', (req) =>
    read(req, {
      idNumber: '28456123',
      fullNames: 'AMINA NJOKI WANJIRU',
      dateOfBirth: '12.04.1991',
      sex: 'FEMALE',
    }),
  ),

  open('POST', '/api/v1/kyc-validation/passport', (req) =>
    read(req, {
      passportNumber: 'AK0123456',
      fullName: 'AMINA NJOKI WANJIRU',
      dateOfBirth: '1991-04-12',
      dateOfIssue: '2021-03-01',
      dateOfExpiry: '2031-02-28',
      personalNumber: '28456123',
    }),
  ),

  open('GET', '/__sandbox/files/statement.pdf', () => bytes('application/pdf', statementPdf())),

  open('GET', '/__sandbox/files/images/:name', (req) => {
    const image = drawnImage(req.params.name);
    return image === undefined ? refuse(404, 'File not found') : bytes('image/png', image);
  }),

  open('GET', '/__sandbox/files/uploads/:name', (req) => {
    const content = db().uploads.get(req.params.name);
    return content === undefined
      ? refuse(404, 'File not found')
      : bytes('application/octet-stream', content);
  }),
];
