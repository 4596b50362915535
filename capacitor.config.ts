// Settings for the native shells, which are generated on a machine with the Capacitor command-line tool.
const config = {
  appId: 'de.quendra.app',
  appName: 'Quendra',
  webDir: 'dist/quendra-app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
