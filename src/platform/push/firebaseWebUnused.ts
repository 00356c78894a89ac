// The Firebase messaging plugin carries a browser implementation on the Firebase JS SDK. The app
// never uses it (the browser build takes its push messages from the stand-in), so the SDK is not
// installed and its import resolves here.
function unused(): never {
  throw new Error("Firebase messaging is not part of the browser build");
}

export const deleteToken = unused;
export const getMessaging = unused;
export const getToken = unused;
export const isSupported = async () => false;
export const onMessage = unused;
