import { ScrollView, TextInput, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button, IconButton, ListItem, NavBar, numberFormatter, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ProductsPickerScreens } from '../ProductsRouterScreens';
import { ProductsPickerDictionary as texts } from './ProductsPickerDictionary';
import { getProductsPickerStyles } from './ProductsPickerStyles';
import { useProductsPickerViewModel } from './useProductsPickerViewModel';


/** Route entry of the products picker. */
export default function ProductsPickerScreen() {
  const route = useRootRoute<typeof ProductsPickerScreens.PRODUCTS_PICKER>();
  const { state, actions } = useProductsPickerViewModel(route.params);
  const styles = useZinniaThemedStyles(getProductsPickerStyles);
  const { theme } = useZinniaTheme();
  return (
    <Screen testID="products-picker">
      <View style={styles.screen}>
        <NavBar title={texts.title} onBackPress={actions.cancel} actionButtonType="button" actionLabel={texts.scanToAdd} onActionPress={actions.scanToAdd} />
        <TextInput
          accessibilityLabel={texts.search}
          placeholder={texts.search}
          placeholderTextColor={theme.colors.contentTertiary}
          value={state.search}
          onChangeText={actions.changeSearch}
          style={{ color: theme.colors.contentPrimary, padding: theme.sizesAndShapes.space4x }}
        />
        {state.isEmpty ? (
          <View style={styles.empty}>
            <Text>{texts.empty}</Text>
            <Button appearance="secondary" onPress={actions.addNew}>
              {texts.addNew}
            </Button>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {state.products.map((product) => {
              const count = state.counts[product.token] ?? 0;
              return (
                <ListItem
                  key={product.token}
                  label={product.name}
                  description={[product.brand, numberFormatter.price(product.price)].filter(Boolean).join(' · ')}
                  testID="products-picker-row"
                  trailing={
                    <View style={styles.stepper}>
                      {count > 0 ? (
                        <IconButton iconName="remove" accessibilityLabel={texts.fewer(product.name)} onPress={() => actions.removeOne(product)} />
                      ) : null}
                      {count > 0 ? <Text testID="products-picker-count">{texts.count(count)}</Text> : null}
                      <IconButton
                        iconName="add"
                        accessibilityLabel={texts.more(product.name)}
                        disabled={count >= state.limit}
                        onPress={() => actions.addOne(product)}
                      />
                    </View>
                  }
                />
              );
            })}
          </ScrollView>
        )}
        <View style={styles.footer}>
          <Button appearance="primary-brand" size="large" disabled={state.isConfirmDisabled} onPress={actions.confirm} testID="products-picker-confirm">
            {state.confirmLabel}
          </Button>
        </View>
      </View>
    </Screen>
  );
}
