import type { FastifyServerOptions } from 'fastify';

type Ajv = Parameters<NonNullable<NonNullable<FastifyServerOptions['ajv']>['onCreate']>>[0];

interface Bounds {
  minimum: number;
  maximum: number;
}

/** Up to 15 digits: every such number is exact as a JavaScript number. */
const decimalDigits = /^[0-9]{1,15}$/;

/**
 * The "decimal" schema keyword for integers that arrive as text (query values): only decimal digits within
 * the bounds pass. The text stays as it was sent, for the handler to read with `Number`; Ajv's own
 * coercion would also let "0x10", "1e2" and " 5" through.
 */
export function decimalKeyword(ajv: Ajv): void {
  ajv.addKeyword({
    keyword: 'decimal',
    type: 'string',
    metaSchema: {
      type: 'object',
      properties: { minimum: { type: 'integer' }, maximum: { type: 'integer' } },
      required: ['minimum', 'maximum'],
      additionalProperties: false,
    },
    compile: ({ minimum, maximum }: Bounds) =>
      function decimal(data: string) {
        return decimalDigits.test(data) && Number(data) >= minimum && Number(data) <= maximum;
      },
  });
}
