/** What a profile page's route gives: the id in its path, and the link id an app link passes. */
export interface ProfileRoute {
  pathParams: Readonly<Record<string, string>>;
  args: { deepId?: string } | undefined;
}

/** The page's id and whether it is a profile link id. */
export interface ProfilePageId {
  id: string;
  isDeepId: boolean;
}

/**
 * The id a profile page loads and is registered under: the path's "userId", else the "deepId"
 * argument, else empty. A non-empty "deepId" makes it a profile link id, whatever the path says.
 */
export function profilePageId({ pathParams, args }: ProfileRoute): ProfilePageId {
  const deepId = typeof args?.deepId === 'string' ? args.deepId : '';
  return { id: pathParams.userId || deepId, isDeepId: deepId !== '' };
}
