// The build settings that point the web app at the local backend. A setting
// that the environment or the developer's own .env already gives wins.
const fs = require('node:fs');
const path = require('node:path');

function readDotEnv(file) {
  if (!fs.existsSync(file)) return {};
  const values = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match && match[2] !== '') values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

function localBackendEnv(origin, root = path.join(__dirname, '..')) {
  const own = { ...readDotEnv(path.join(root, '.env')), ...readDotEnv(path.join(root, '.env.local')) };
  const defaults = {
    EXPO_PUBLIC_BASE_URL: `${origin}/`,
    EXPO_PUBLIC_WEBVIEW_HOST: `${origin}/store/`,
    EXPO_PUBLIC_FLAG_SERVICE_URL: `${origin}/`,
    EXPO_PUBLIC_IP_GEOLOCATION_URL: `${origin}/geo`,
    EXPO_PUBLIC_IP_GEOLOCATION_API_KEY: 'local',
    EXPO_PUBLIC_DEFAULT_COVER_URL: `${origin}/static/cover/default.svg`,
    EXPO_PUBLIC_PRODUCT_WEB_URL: `${origin}/`,
    // The backend's chat stand-in instead of SendBird.
    EXPO_PUBLIC_LOCAL_CHAT_URL: `${origin.replace(/^http/, 'ws')}/chat`,
  };
  const env = {};
  for (const [key, value] of Object.entries(defaults)) {
    if (process.env[key] === undefined && own[key] === undefined) env[key] = value;
  }
  return env;
}

module.exports = { localBackendEnv };
