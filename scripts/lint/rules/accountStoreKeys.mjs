/** The keys of the account: only the session and the local profile store read or write them. */
const accountKeys = new Map([
  ['token', 'TOKEN'],
  ['userCityId', 'USER_CITY_ID'],
  ['userAvatar', 'USER_AVATAR'],
  ['userAvatarUpload', 'USER_AVATAR_UPLOAD'],
  ['isFemale', 'IS_FEMALE'],
  ['nameUser', 'NAME_USER'],
  ['desc', 'DESC'],
  ['instagram', 'INSTAGRAM'],
  ['telegram', 'TELEGRAM'],
  ['isShowMobile', 'IS_SHOW_MOBILE'],
]);
const accountValues = new Set(accountKeys.values());
const storeCalls = new Set(['read', 'write', 'delete', 'readStorage', 'writeStorage', 'removeStorage']);

/** The account key an argument names, as `StorageKeys.x` or as the stored text itself. */
function accountKeyOf(argument) {
  if (!argument) return null;
  if (argument.type === 'Literal' && typeof argument.value === 'string') {
    return accountValues.has(argument.value) ? argument.value : null;
  }
  if (
    argument.type === 'MemberExpression' &&
    !argument.computed &&
    argument.object.type === 'Identifier' &&
    argument.object.name === 'StorageKeys' &&
    argument.property.type === 'Identifier'
  ) {
    return accountKeys.get(argument.property.name) ?? null;
  }
  return null;
}

/**
 * Refuses calls to the encrypted store (`read`, `write`, `delete` and the shared controller's wrappers) for
 * the account's keys: the session and the local profile store write them when the account changes, so a
 * page that wrote one itself would leave the others' copies behind.
 */
export const accountStoreKeys = {
  meta: {
    type: 'problem',
    docs: { description: "Only the session and the local profile store touch the account's stored keys." },
    messages: {
      throughSession:
        '"{{key}}" belongs to the account: change it through the Session or the local profile store (theme.profile).',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
        if (!storeCalls.has(callee.property.name)) return;
        const key = accountKeyOf(node.arguments[0]);
        if (key) context.report({ node, messageId: 'throughSession', data: { key } });
      },
    };
  },
};
