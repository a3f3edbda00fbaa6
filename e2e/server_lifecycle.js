'use strict';
// listen() and close() for an object that fronts an http.Server. listen resolves with that object,
// its port and origin filled in, and rejects when the port cannot be had; close drops kept-alive
// connections first, or it would wait for the browser to let them go. The object is asked for
// lazily because these methods are spread into its own initialiser.
function serverLifecycle(server, owner) {
  return {
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const app = owner();
          app.port = server.address().port;
          app.origin = `http://${host}:${app.port}`;
          resolve(app);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

module.exports = { serverLifecycle };
