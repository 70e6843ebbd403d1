// Plain CommonJS: app.config.js reads it when a build or a start begins, the app when it runs.

const APP_ENV_NAMES = /** @type {const} */ (['local', 'dev', 'prod']);

/**
 * The environment a build is for, from the text of EXPO_PUBLIC_APP_ENV. A build without one is the
 * production build; a name that is none of the three is a mistake, not a reason to build prod.
 * @param {string | undefined} text
 * @returns {(typeof APP_ENV_NAMES)[number]}
 */
function appEnvName(text) {
  if (text === undefined || text === '') return 'prod';
  const name = APP_ENV_NAMES.find((known) => known === text);
  if (!name) {
    throw new Error(
      `EXPO_PUBLIC_APP_ENV is "${text}", which is no environment: use local, dev or prod (unset builds prod).`,
    );
  }
  return name;
}

module.exports = { appEnvName };
