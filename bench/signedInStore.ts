/** A city of the seed that the first visit of a new account stores. */
const tehranUuid = '00000002-0000-4000-8000-000000000001';

/**
 * What the browser build's store holds after a person signed in on it and finished onboarding: a token
 * the local API issued (through its sign-in routes), the chosen city and an avatar.
 */
export async function signedInStore(address: string, codes: readonly string[]): Promise<Record<string, string>> {
  const mobile = '09121110009';
  const post = async (route: string, body: object) => {
    const response = await fetch(`${address}/app/auth/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-device-id': 'bench' },
      body: JSON.stringify(body),
    });
    return ((await response.json()) as { result: Record<string, string> }).result;
  };
  const { codeSession } = await post('login', { mobile });
  const code = Number(/(\d+)\s*$/.exec(codes.at(-1) ?? '')?.[1]);
  const { token } = await post('verify', { mobile, code, codeSession });
  if (!token) throw new Error('the local API signed the bench in without a token');
  return { 'tavindo:TOKEN': token, 'tavindo:USER_CITY_ID': tehranUuid, 'tavindo:USER_AVATAR': 'male_2.svg' };
}

/** The name of the first category the main page shows, as the local API lists them. */
export async function firstCategoryName(address: string): Promise<string> {
  const response = await fetch(`${address}/app/search/getSearch?uuidCity=${tehranUuid}`);
  const { result } = (await response.json()) as { result: { categories: { asc_big_name: string }[] } };
  const name = result.categories[0]?.asc_big_name;
  if (!name) throw new Error('the local API lists no category for the main page to show');
  return name;
}
