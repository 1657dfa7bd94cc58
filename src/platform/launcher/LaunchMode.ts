/**
 * How an address is handed to the platform: to the application that claims it, the way the platform
 * opens it by default, or in a browser page shown inside the app.
 */
export type LaunchMode = 'externalApplication' | 'platformDefault' | 'inAppWebView';
