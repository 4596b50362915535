// Settings for the native shells, which are generated on a machine with the Capacitor command-line tool.
const config = {
  appId: 'de.quendra.app',
  appName: 'Quendra',
  webDir: 'dist/quendra-app/browser',
  // The web view may be zoomed, as a browser page may.
  zoomEnabled: true,
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
