// The account layer in plain Node: the network is Node's fetch; no sign-in window exists here.
export const accountFetch = (url: string, init?: RequestInit) => fetch(url, init);
export const oidcClient = {
  authorize: () => Promise.reject(new Error('no sign-in window in a bench')),
  refresh: () => Promise.reject(new Error('no sign-in window in a bench')),
};
export const getRedirectUrl = (scheme: string, path: string) => `${scheme}://${path}/`;
export const fakeAccount = undefined;
