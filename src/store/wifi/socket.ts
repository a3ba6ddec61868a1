import { tcpSocket, type TcpConnection } from '../../platform/wifi';
import { fileTags } from '../common/fileTags';
import { reportError } from '../common/replies';
import type { Store } from '../store';

/**
 * Opens a connection to the validator and writes the message once connected; `onWritten` runs
 * right after the write. Without a connection the failure is logged and nothing is returned.
 */
export function sendSocket(
  store: Store,
  host: string,
  port: number,
  message: string,
  onWritten?: () => void,
): TcpConnection | undefined {
  try {
    const connection = tcpSocket.get().connect(host, port, () => {
      connection.write(message);
      onWritten?.();
    });
    return connection;
  } catch (error) {
    reportError(store, error, 'sendSocket', fileTags.wifi);
    return undefined;
  }
}
