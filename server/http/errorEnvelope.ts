import { ApiError } from '../envelope';

interface ValidationIssue {
  instancePath: string;
  params?: Readonly<Record<string, unknown>>;
}

/** What the error handler may be given: a refusal of ours, or an error of Fastify, its plugins or Node. */
interface HandledError {
  statusCode?: number;
  validation?: readonly ValidationIssue[];
}

const messages: Readonly<Record<number, string>> = {
  404: 'مسیر درخواست شده پیدا نشد',
  406: 'درخواست نامعتبر است',
  408: 'زمان ارسال درخواست به پایان رسید',
  413: 'حجم اطلاعات ارسال شده بیش از حد مجاز است',
  414: 'آدرس درخواست بیش از حد طولانی است',
  415: 'نوع اطلاعات ارسال شده پذیرفته نیست',
  431: 'آدرس درخواست بیش از حد طولانی است',
};

/** The field a validation issue is about, when it is a plain key of the schema. */
function fieldOf(issue: ValidationIssue | undefined): string | null {
  const missing = issue?.params?.missingProperty;
  const field = typeof missing === 'string' ? missing : issue?.instancePath.split('/')[1];
  return field !== undefined && /^[A-Za-z_]{1,40}$/.test(field) ? field : null;
}

/**
 * The Persian envelope of every refusal, ours and the framework's; it never repeats what the request
 * sent (the path of a bad URL, a parser's message), only a field name out of the route's own schema.
 */
export function errorEnvelope(error: HandledError): { statusCode: number; message: string } {
  if (error instanceof ApiError) return { statusCode: error.statusCode, message: error.message };
  const statusCode = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
  if (error.validation) {
    const field = fieldOf(error.validation[0]);
    return { statusCode, message: field === null ? 'درخواست نامعتبر است' : `مقدار «${field}» نامعتبر است` };
  }
  const message = messages[statusCode] ?? (statusCode < 500 ? 'درخواست نامعتبر است' : 'خطای داخلی سرور');
  return { statusCode, message };
}
