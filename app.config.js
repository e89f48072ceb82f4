// The web has no native build number: the phones' one (app.json's android.versionCode,
// the same as ios.buildNumber) travels to it in the public config's `extra`.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, buildNumber: config.android?.versionCode ?? null },
});
