const { appEnvName } = require('./src/config/app_env_name');

// app.json holds the configuration; this only stops a build or a start for an unknown environment.
module.exports = ({ config }) => {
  appEnvName(process.env.EXPO_PUBLIC_APP_ENV);
  return config;
};
