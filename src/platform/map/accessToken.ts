let accessToken: string | undefined;

/** The map service's access token, handed over once when the root module loads. */
export function setAccessToken(token: string | undefined): void {
  accessToken = token;
}

export function getAccessToken(): string | undefined {
  return accessToken;
}
