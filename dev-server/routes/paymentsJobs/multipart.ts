import express, { type NextFunction, type Request, type RequestHandler, type Response } from 'express';

export interface MultipartBody {
  fields: Record<string, string>;
  files: { field: string; fileName: string; size: number }[];
}

const rawBody = express.raw({ type: 'multipart/form-data', limit: '20mb' });

/**
 * Multipart uploads (booking photos): the text parts are read, file parts are only counted. The
 * form goes to `res.locals.form`; the request log sees the text parts and the file names only.
 */
export const multipartForm: RequestHandler[] = [
  rawBody,
  (req: Request, res: Response, next: NextFunction) => {
    const form = parseMultipart(req.body, req.get('content-type'));
    res.locals.form = form;
    req.body = { ...form.fields, files: form.files.map((f) => f.fileName) };
    next();
  },
];

export const formOf = (res: Response): MultipartBody => res.locals.form as MultipartBody;

/** The parts of a multipart/form-data body; empty when the body is not one. */
export function parseMultipart(body: unknown, contentType: string | undefined): MultipartBody {
  const out: MultipartBody = { fields: {}, files: [] };
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark || !Buffer.isBuffer(body)) return out;
  for (const part of body.toString('latin1').split(`--${mark}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const content = part.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
    if (fileName !== undefined) out.files.push({ field: name, fileName, size: content.length });
    else out.fields[name] = Buffer.from(content, 'latin1').toString('utf8');
  }
  return out;
}

/** A JSON text field of a form; undefined when absent or not JSON. */
export function jsonField(fields: Record<string, string>, name: string): unknown {
  const raw = fields[name];
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}
