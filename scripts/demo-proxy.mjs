// The dev server's proxy for the demo: the demo build's API base is the app's origin + "/api/",
// passed on here to demo-api on DEMO_API_PORT (scripts/start.mjs sets it; 3000 by default).
// demo-api is asked as "localhost:<port>", so addresses it builds from its Host (the gateway
// page) reach it directly.
const port = Number(process.env.DEMO_API_PORT || 3000);

export default {
  '^/api/': {
    target: `http://localhost:${port}`,
    changeOrigin: true,
    pathRewrite: { '^/api': '' },
  },
};
