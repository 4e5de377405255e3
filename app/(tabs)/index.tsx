// Placeholder route (shell): replaced by the screen when it lands.
import { View } from 'react-native';

import { Header } from '@/components/header';
import { PlaceholderScreen } from '@/components/placeholders/PlaceholderScreen';

export default function HomeTabRoute() {
  return (
    <View style={{ flex: 1 }}>
      <Header />
      <PlaceholderScreen title="Home" showBack={false} />
    </View>
  );
}
