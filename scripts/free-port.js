// Prints a free TCP port on the loopback address: the one asked for (argument) when it is free.
const net = require('net');
const wanted = Number(process.argv[2]) || 0;

function listen(port, fallback) {
  const server = net.createServer();
  server.once('error', () => (fallback ? listen(0, false) : process.exit(1)));
  server.listen(port, '127.0.0.1', () => {
    const { port: free } = server.address();
    server.close(() => console.log(free));
  });
}
listen(wanted, wanted !== 0);
