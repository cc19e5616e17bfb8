// Browser: a provider's sign-in page comes back to this app's own address in its popup. That
// page must hand the result to the window that opened it and close, before any screen loads,
// since the screens that started the sign-in are loaded only on first use.
import * as WebBrowser from 'expo-web-browser';

if (typeof window !== 'undefined') WebBrowser.maybeCompleteAuthSession();
