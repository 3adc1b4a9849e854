// Ahead of UTC and with daylight saving, like the members' phones, so that a mix-up of zones shows.
process.env.TZ = 'Africa/Cairo';

const phone = (platform) => {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  return {
    preset: `jest-expo/${platform}`,
    displayName: platform,
    testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
    testEnvironment: '<rootDir>/dev/phone/PhoneEnvironment.ts',
    setupFilesAfterEnv: ['<rootDir>/dev/phone/setup.ts'],
    modulePathIgnorePatterns: ['<rootDir>/dist/'],
    transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
      pattern.replace('|react-native|', '|react-native|@quidone|@rozhkov|'),
    ),
  };
};

module.exports = {
  projects: [phone('android'), phone('ios')],
  testTimeout: 60_000,
  maxWorkers: '50%',
  // Each test file leaves a whole app as garbage, and a worker of a gigabyte is too slow to exit.
  workerIdleMemoryLimit: '300MB',
};
