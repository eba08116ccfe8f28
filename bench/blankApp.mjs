// A blank one-screen Expo app built from the project's own node_modules and with the app's own
// bundler settings (its metro.config.js, inline requires among them), as the baseline of the
// start-up, first-frame and bundle-size figures: only the apps differ, not how they are bundled.
import { copyFileSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export function writeBlankApp(root, dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-baseline', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'blank',
        android: { package: 'app.blank' },
        web: { output: 'single' },
      },
    }),
  );
  copyFileSync(join(root, 'metro.config.js'), join(dir, 'metro.config.js'));
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-ready">Hello</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  );
}
