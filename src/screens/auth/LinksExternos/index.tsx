/*
 * Turns the `linksLen` route parameter into a list of cards that open outside addresses. The
 * parameter is treated as unknown data: anything but an array gives an empty list, and entries
 * without a text `link` are dropped. A missing parameter is different from an empty list, as it
 * makes the user leave the screen.
 */
import { useRoute } from '@react-navigation/native';

import { HeaderGoBack } from '../../../components/HeaderGoBack';
import { abrirLink } from '../../../services/storage';
import type { LinkExterno } from '../../../routes/types';
import { Card, Container, List, Title } from './styles';
import { useLeaveWithoutContent } from '../../../routes/navigation';

/**
 * The null check is needed because `typeof null` is also 'object'. Only `link` is verified, so
 * `titulo` may still hold anything despite the narrowed type.
 */
function isLink(value: unknown): value is LinkExterno {
  return typeof value === 'object' && value !== null && typeof (value as LinkExterno).link === 'string';
}

/** Outside links, each opened by the system; the list comes as the route parameter `linksLen`. */
export default function LinksExternos() {
  const route = useRoute();
  const raw = (route.params as { linksLen?: unknown } | undefined)?.linksLen;
  const links = Array.isArray(raw) ? raw.filter(isLink) : [];
  // The list comes with the profile, never with an address: without it, back there.
  if (useLeaveWithoutContent(raw !== undefined)) return null;

  return (
    <Container>
      <HeaderGoBack titulo="Links Externos" />
      <List>
        {links.map((item, index) => {
          // A text title is used as it is, even when empty. A number such as 42 becomes '42', and
          // a null or missing title falls back to the address.
          const titulo = typeof item.titulo === 'string' ? item.titulo : String(item.titulo ?? item.link);
          return (
            <Card
              key={`${index}-${item.link}`}
              onPress={() => abrirLink(item.link)}
              accessibilityRole="link"
              accessibilityLabel={titulo}
              testID="link-externo"
            >
              <Title numberOfLines={1}>{titulo}</Title>
            </Card>
          );
        })}
      </List>
    </Container>
  );
}
