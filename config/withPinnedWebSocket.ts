/*
 * Edits the text of MainApplication in two insertions: the imports after the last existing one,
 * then the pinning block right after super.onCreate().
 */
import { type ConfigPlugin, withMainApplication } from 'expo/config-plugins';

const imports = [
  'import com.facebook.react.modules.websocket.WebSocketModule',
  'import com.sslpublickeypinning.SslPublicKeyPinningModule',
];

/** Runs once the app starts, before any script could open a socket. */
const pinSockets = `
    // React Native's WebSocket module builds its own HTTP client, which the pinning library never sees: the chat
    // socket's client takes that library's pins at each connection, so it trusts what the API's requests trust.
    WebSocketModule.setCustomClientBuilder { builder ->
      SslPublicKeyPinningModule.getCertificatePinner()?.let { builder.certificatePinner(it) }
    }`;

/** Gives the chat's WebSocket the certificate pins of the API's HTTP client (react-native-ssl-public-key-pinning). */
export const withPinnedWebSocket: ConfigPlugin = (config) =>
  withMainApplication(config, (mod) => {
    let source = mod.modResults.contents;
    // A source that already holds the block is left as it is, so a second run adds no duplicate.
    if (source.includes('WebSocketModule.setCustomClientBuilder')) return mod;
    const lastImport = source.lastIndexOf('\nimport ');
    // Without an import on a later line lastImport is -1, and the search from 0 finds the end of
    // the first line.
    const lineEnd = source.indexOf('\n', lastImport + 1);
    source = `${source.slice(0, lineEnd + 1)}${imports.join('\n')}\n${source.slice(lineEnd + 1)}`;
    // Searched only after the imports went in, because they shift the position of onCreate.
    const onCreate = /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)/.exec(source);
    if (!onCreate) throw new Error('MainApplication has no onCreate to pin the WebSocket in');
    const at = onCreate.index + onCreate[0].length;
    mod.modResults.contents = `${source.slice(0, at)}${pinSockets}${source.slice(at)}`;
    return mod;
  });
