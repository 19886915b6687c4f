import { jsonBody, multipartFile } from '../body';
import { db } from '../data';
import { bytes, json, refuse, type Reply, type RequestInfo } from '../http';
import { drawnImage } from '../images';
import { log } from '../log';
import { open, type Route } from '../router';
import { statementPdf } from '../pdf';

// Image uploads and document reading. Both take one multipart part named "file" and no token.
// A reading answers by trigger (see the README): a word in the file's name or the test hook's.

function uploaded(req: RequestInfo) {
  return multipartFile(req.headers['content-type'] ?? '', req.raw, 'file');
}

/** How a document reading answers, apart from the full read-out. */
const TRIGGERS = ['refused', 'lacking', 'bad-date', 'two-names', 'empty'] as const;
type Trigger = (typeof TRIGGERS)[number];

function isTrigger(value: unknown): value is Trigger {
  return TRIGGERS.some((trigger) => trigger === value);
}

// The trigger set through the test hook, per sandbox state: a reset forgets it.
const setTriggers = new WeakMap<object, Trigger>();

/**
 * A trigger word in the uploaded file's name ("front-refused.jpg"), in lower case and standing
 * apart from other letters, wins over the one the test hook set.
 */
function triggerOf(filename: string): Trigger | undefined {
  const named = TRIGGERS.find((trigger) =>
    new RegExp(`(^|[^A-Za-z])${trigger}([^A-Za-z]|$)`).test(filename),
  );
  return named ?? setTriggers.get(db());
}

type Document = 'kenya-id' | 'passport';

const FULL_READ_OUT: Record<Document, Record<string, string>> = {
  'kenya-id': {
    idNumber: '28456123',
    fullNames: 'AMINA NJOKI WANJIRU',
    dateOfBirth: '12.04.1991',
    sex: 'FEMALE',
  },
  passport: {
    passportNumber: 'AK0123456',
    fullName: 'AMINA NJOKI WANJIRU',
    dateOfBirth: '1991-04-12',
    dateOfIssue: '2021-03-01',
    dateOfExpiry: '2031-02-28',
    personalNumber: '28456123',
  },
};

/** The read-out a trigger gives in place of the full one. */
function readOutFor(document: Document, trigger: Trigger | undefined): Record<string, string> {
  const full = { ...FULL_READ_OUT[document] };
  const nameKey = document === 'kenya-id' ? 'fullNames' : 'fullName';
  switch (trigger) {
    case 'lacking':
      if (document === 'kenya-id') {
        delete full.sex;
        return full;
      }
      return { ...full, fullName: 'WANJIRU' };
    case 'bad-date':
      return { ...full, dateOfBirth: '1991-04-12' };
    case 'two-names':
      return { ...full, [nameKey]: 'AMINA WANJIRU' };
    case 'empty':
      return {};
    default:
      return full;
  }
}

function read(req: RequestInfo, document: Document): Reply {
  const file = uploaded(req);
  if (file === null) return refuse(400, 'No file was uploaded');
  const trigger = triggerOf(file.filename);
  if (trigger === 'refused') return refuse(422, 'The document could not be read');
  return json(200, { message: 'Document read successfully', data: readOutFor(document, trigger) });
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

  open('POST', '/api/v1/kyc-validation/kenya-id', (req) => read(req, 'kenya-id')),

  open('POST', '/api/v1/kyc-validation/passport', (req) => read(req, 'passport')),

  open('POST', '/__sandbox/readings', (req) => {
    const { trigger } = jsonBody(req.body);
    if (trigger === null) {
      setTriggers.delete(db());
      log('document readings give the full read-out');
      return json(200, { trigger: null });
    }
    if (!isTrigger(trigger))
      return refuse(400, `Send {"trigger": one of ${TRIGGERS.join(', ')} or null}`);
    setTriggers.set(db(), trigger);
    log(`document readings answer as "${trigger}"`);
    return json(200, { trigger });
  }),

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
