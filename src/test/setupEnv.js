// Runs before the test framework: settings the modules read at load time.
process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:4310';
