type Schema = Readonly<Record<string, unknown>>;

/** Bounds of free texts: far above what the app sends, so only abuse meets them. */
const shortText = 500;

/** Building blocks of the routes' JSON schemas, which Fastify checks before a handler runs. */
export const Schemas = {
  /** A text of at most `maxLength` characters. */
  text: (maxLength = shortText): Schema => ({ type: 'string', maxLength }),

  /** A text, or null. */
  nullableText: (maxLength = shortText): Schema => ({ type: 'string', maxLength, nullable: true }),

  /** A list of texts, or null when `nullable`. */
  textList: (nullable = false): Schema => ({
    type: 'array',
    items: { type: 'string', maxLength: shortText },
    maxItems: 500,
    nullable,
  }),

  /** A non-empty id, as in a path. */
  id: (): Schema => ({ type: 'string', minLength: 1, maxLength: 100 }),

  /** An integer sent as text: decimal digits only, within the bounds; the handler reads it with `Number`. */
  decimal: (minimum: number, maximum: number): Schema => ({ type: 'string', decimal: { minimum, maximum } }),

  /** One of the listed texts. */
  oneOf: (members: readonly string[]): Schema => ({ type: 'string', enum: members }),

  /** An object of these properties, the listed ones required; any other key is left unread. */
  object: (properties: Readonly<Record<string, Schema>>, required: readonly string[] = []): Schema => ({
    type: 'object',
    properties,
    required,
  }),
};
