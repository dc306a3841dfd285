// Spanish, also read for Spanish regions such as "es-ES". The empty feed's message and next-game line
// stay in English and the system league invitation, the Brazilian league notice and the Portuguese-only
// award stay in Portuguese on purpose: keep them when revising.

import type { TranslationsEs } from './types';

/**
 * Supplies the Spanish wording of the interface as one nested constant of plain strings, with
 * shared pieces under `components` and page texts under `screens`. `satisfies` checks the keys and
 * values against `TranslationsEs` at compile time yet leaves `es` its own inferred type, so a
 * renamed key must change in both places. Names in double braces are slots to be filled: with
 * `games` as 4, "Todavía te quedan {{games}} partidos" reads "Todavía te quedan 4 partidos", so
 * translate around them and keep their spelling. Some sentences are split over neighbouring keys,
 * as in "Cada semana ganarás " and "Power Bets gratis", where the edge space keeps the words
 * apart.
 */
export const es = {
  components: {
    searchBar: {
      searchLeagueName: 'Busca el nombre de la liga/ usa el código que has recibido',
    },
    leaderboardFields: {
      pos: 'pos',
      guess: 'pronóstico',
      player: 'jugador',
      pts: 'pts',
      score: 'puntuación',
    },
    tabs: {
      notifications: {
        NotificationsLeagues: 'Ligas',
        NotificationsGames: 'Partidos',
      },
      liveEvents: {
        EVENTS: 'Eventos',
        CHAT: 'Chat',
        FRIENDSBETS: 'Apuestas de amigos',
        LINEUPS: 'Alineaciones',
        STATS: 'Estadísticas',
      },
      leagues: {
        PERSONAL: 'Personales',
        PUBLIC: 'Oficiales',
        JOIN: 'Unirse',
      },
      leagueDetails: {
        LEADERBOARD: 'clasificación',
        CHAT: 'chat',
        GAMEWEEKS: 'jornada',
      },
      profile: {
        DETAILS: 'detalles',
        HISTORY: 'historial',
      },
    },
    buttons: {
      leagues: {
        newLeague: 'Crear liga',
      },
      feed: {
        matchCard: {
          details: {
            liveEvents: 'Partido en directo',
          },
        },
      },
      rules: {
        swiper: {
          open: 'abre para ver más',
        },
      },
      notifications: {
        noKeepIn: 'No, quiero quedarme',
        yesTakeOut: 'Sí, quiero salir',
        reviewUsOnStore: 'Valóranos en la tienda',
        wontForget: 'No, no me olvidaré de ningún partido',
      },
      underline: {
        selectOtherCompetitions: 'Seleccionar otras competiciones',
        finish: 'He terminado',
      },
      joinLeague: 'unirse a la liga',
      inviteFriends: 'invitar amigos',
      createLeague: 'crear liga',
      updateLeague: 'actualizar liga',
      accept: 'aceptar',
      share: 'compartir',
      continue: 'continuar',
      yes: 'sí',
      no: 'no',
      stats: 'ver tus estadísticas',
      notNow: 'Ahora no',
      notYet: 'Todavía no',
      info: '+info',
      apply: 'aplicar',
      dontShowAgain: 'No volver a mostrar',
      ok: 'ok',
      play: 'jugar',
      confirm: 'confirmar',
      language: 'idioma',
      done: 'hecho',
      showOff: 'presumir',
      keepIt: 'Me lo guardo para mí',
    },
    titles: {
      sm: 'ajustes y más',
      sl: 'seleccionar idioma',
      fc: 'filtrar competiciones',
      ld: 'detalles de la liga',
      le: 'eventos en directo',
      leagues: 'Ligas',
      nl: 'nueva liga',
      ul: 'actualizar liga',
      an: 'aceptar notificaciones',
      sc: 'seleccionar competiciones',
      sclub: 'seleccionar club',
      snational: 'seleccionar país',
      r: 'reglas',
      n: 'notificaciones',
    },
    notifications: {
      card: {
        newWeekendChallenge: 'Nuevo desafío del fin de semana\n',
        joinBefore: 'Únete a la liga “X” antes de que acabe la semana para poder ganar premios.',
      },
      modal: {
        club: {
          title: 'Selecciona tu club',
          search: 'Busca el nombre de tu equipo',
          titleNational: 'Elige la selección nacional',
          searchNational: 'Buscar selecciones nacionales',
        },
        exitLeagueConfirmation: {
          title: '¿Seguro que quieres salir?',
          text: 'Si sales de {{league}} también perderás el acceso a las siguientes ligas:\n{{leagues}}',
          andOthers: ';\n... y otras más.',
        },
        confirmationMessage: {
          text1a: '¿Seguro que quieres salir de',
          text1b: '? También perderás el acceso a las siguientes ligas:',
          text2: ';\n...y otras más.',
        },
        filterCompetitions: 'Filtrar competiciones',
        friendsList: 'Lista de amigos',
        friendsListEmpty: 'No quedan amigos por invitar a esta liga',
        friendsListFailed: 'No hemos podido cargar a tus amigos.',
        leagueOptions: {
          title: 'Opciones de la liga',
          details: 'Detalles de la liga',
          mute: 'Silenciar chat',
          invite: 'Invitar amigos',
          edit: 'Editar liga',
          exit: 'Salir de la liga',
        },
        liveStream: {
          title: 'Ver el partido en directo',
          text1:
            'Estás accediendo a un servicio de terceros. Los usuarios de Pundora disponen de un periodo de prueba para ver partidos en directo.',
        },
        matchSubscribe: {
          title: 'Recibir notificaciones',
          text1: 'Te avisaremos de los goles de este partido.',
        },
        missingBet: {
          title: 'Power Bet',
          text1: 'Solo puedes activar la función Power Bet después de hacer una apuesta',
        },
        bettingAfter: {
          title: 'Demasiado tarde 😞',
          text1: 'Las apuestas solo se pueden hacer antes de que empiece el partido',
        },
        exitApp: {
          title: '¿Te vas de Pundora?',
          text: {
            games: 'Todavía te quedan {{games}} partidos por pronosticar. ¿Seguro que quieres salir?',
            empty: '¿Seguro que quieres salir de PDN?',
          },
        },
        review: {
          title: '¿Te gusta Pundora?',
          text1: 'Dinos qué podemos hacer mejor 💪',
          text2:
            'Cada valoración de 5 estrellas nos ayudará a conseguir más jugadores a los que puedas ganar adivinando resultados 💪',
        },
        nationalTeam: {
          title: 'Apoya a una selección en',
          subtitle: 'El Mundial',
        },
        inviteFriends: {
          app: 'Invitar a amigos que ya juegan',
          link: 'Compartir enlace de invitación',
        },
        connectFacebook: {
          title: 'Conectar cuenta de Facebook',
          text1: 'Para acceder a esta función necesitas vincular tu cuenta de Facebook a tu perfil',
          connect: 'Conectar Facebook',
        },
      },
      pushNotifications: {
        text: 'Las notificaciones push te avisarán de los partidos que empiezan pronto y en los que todavía puedes apostar',
      },
      top: {
        error: {
          connection: 'Sin conexión a Internet... Por favor revisa tu configuración de red',
        },
        info: {
          updatingMatches: 'Actualizando la lista de partidos...',
        },
      },
    },
    footer: {
      Leagues: 'Ligas',
      Profile: 'Perfil',
      Games: 'Juegos',
      Rules: 'Reglas',
      More: 'Más',
    },
    forms: {
      league: {
        createUpdate: {
          openLeague: {
            label: 'Visible',
            description: 'Cualquiera puede unirse a tu liga',
          },
          closedLeague: {
            label: 'Secreta',
            description: 'Los usuarios solo pueden unirse con una invitación o un código secreto',
          },
          descriptionStrings: {
            title: 'Seleccionar competiciones',
            description: 'Elige las competiciones que se jugarán en esta liga',
          },
          fieldLabels: {
            name: 'Elige un nombre para la liga',
            description: 'Escribe algo para retar a tus amigos',
          },
        },
      },
    },
    keyboard: {
      powerBet: {
        title: '¡Genial! ¿Lo apuestas todo a este?',
        text: 'Si 3 puntos es legendario, imagina 6',
        button: 'Duplicar mis puntos',
      },
      betting: {
        card: {
          top: '100 €',
          bottom: 'Extra',
        },
        title: '¿Quieres ganar dinero?',
        text: 'Gana 100€ extra con el código promocional ITA100',
        button: 'consigue 100€',
      },
      status: {
        saved: '¡Tu pronóstico se ha guardado!',
        saving: 'Guardando tu pronóstico...',
        removing: 'Eliminando tu pronóstico...',
      },
      buttons: {
        clear: 'borrar',
        next: 'siguiente apuesta',
      },
    },
    accessibility: {
      back: 'Volver',
      close: 'Cerrar',
      notifications: 'Notificaciones',
      filter: 'Filtrar competiciones',
      leagueSettings: 'Ajustes de la liga',
    },
    // The share sheet of a prediction.
    shareBet: {
      share: 'compartir mi pronóstico',
      failed: 'No pudimos crear la imagen de tu pronóstico. Inténtalo de nuevo más tarde.',
      copied: 'Enlace copiado: pégalo donde quieras para compartirlo.',
      linkFallback: 'Comparte este enlace: {{link}}',
    },
  },
  screens: {
    endSeason: {
      title: 'Fin de temporada',
      league: 'Liga {{league}}',
      place: 'puesto',
      rank: 'posición',
      possiblePoints: 'puntos posibles',
      gameweeksWon: 'jornadas ganadas',
      players: 'jugadores',
      shareTitle: 'Juega en',
      loadFailed: 'No hemos podido cargar los resultados de tu temporada.',
      retry: 'Intentar de nuevo',
      leave: 'Volver al juego',
      shareFailed: 'No hemos podido crear la imagen de tu tarjeta. Inténtalo de nuevo.',
    },
    achievements: {
      clean_last_pt: {
        title: 'oitchentcha e oitcho',
        text: 'Nem o mister mais famoso do mundo tirava esta vitória da cartola: golo nos últimos minutos! Contavas com isto?',
      },
      clean_last_int: {
        title: 'gol en el último minuto',
        text: 'Un gol en el descuento que marca la diferencia para ti. ¡Esa película ya la he visto!',
      },
      clean_streak: {
        title: '¿Messi quién?',
        text: '¡3 resultados exactos seguidos! Has superado esos pronósticos con la misma facilidad con la que Messi regatea a los defensas.',
      },
      clean_first: {
        title: '¿golpe de suerte?',
        text: '¡Tu primer resultado exacto! 3 puntos para ti. ¿Sabrás aprovechar la buena racha?',
      },
      wc_group_streak: {
        title: '3 partidos acertados',
        text: '¡Sabes muy bien lo que haces! Acertar los ganadores de 3 partidos de un mismo grupo es impresionante.',
      },
      wc_first: {
        title: 'Empiezas a lo grande',
        text: '¡Menuda forma de empezar! Abrir el Mundial con una victoria sienta de maravilla. ¡Sigue acertando!',
      },
      wc_winner: {
        title: 'Campeón del Mundial',
        text: '¡Legendario! Adivinaste quién ganaría el Mundial 2018. Enhorabuena, campeón, ¡puedes estar orgulloso!',
      },
      wc_three_points: {
        title: 'Leyenda del Mundial',
        text: 'Acertar un resultado exacto en el Mundial no está al alcance de cualquiera. ¡Esta vez te has superado, campeón!',
      },
      wc_team_lost: {
        title: 'Sin sufrimiento no hay gloria',
        text: '¡Eres un crac de verdad! Incluso con tu selección en juego fuiste lo bastante frío para sumar puntos',
      },
    },
    login: {
      connect_fb: 'Conectar con',
      sign_in: 'Iniciar sesión con',
      email: 'Email',
      sign_up_text: '¿Es tu primera vez aquí?',
      sign_up: 'Regístrate con tu email.',
      password: 'Contraseña',
      signIn: {
        title: 'Iniciar sesión',
        button: 'Entrar',
        returnLogin: 'Volver al inicio de sesión',
        forgotPassword: '¿Has olvidado tu contraseña?',
        forgotPasswordButton: 'Restablecer contraseña',
        errors: {
          general: 'Algo ha salido mal, inténtalo de nuevo',
          user: 'No encontramos ningún jugador con ese email, regístrate',
          email: 'Email no válido, comprueba que esté bien escrito',
          password: 'Contraseña incorrecta, vuelve a intentarlo o pulsa en «¿Has olvidado tu contraseña?»',
        },
      },
      forgotPassword: {
        title: 'Nueva contraseña',
        button: 'Cambiar contraseña',
        success: '¡Contraseña restablecida! Pulsa abajo para iniciar sesión',
        errors: {
          general: 'No hemos podido cambiar tu contraseña, inténtalo de nuevo',
          token: 'Ya has cambiado tu contraseña, inicia sesión',
          password: 'Las contraseñas no coinciden',
        },
      },
      resetPassword: {
        success: 'Te hemos enviado un enlace para restablecer tu contraseña, revisa tu email',
      },
      signUp: {
        title: 'Nuevo jugador',
        button: 'Registrarse',
        errors: {
          general: 'No hemos podido crear tu cuenta, inténtalo de nuevo',
          login: 'Tu cuenta está lista, pero no hemos podido iniciar tu sesión. Inicia sesión',
          name: 'Dinos tu nombre y apellido',
          email: 'Introduce un email válido',
          user: 'Parece que ese email ya está registrado, inicia sesión',
          password: 'Las contraseñas no coinciden',
        },
        form: {
          firstName: 'Nombre',
          lastName: 'Apellido',
          email: 'Tu email',
          password: 'Tu contraseña',
          passwordConfirmation: 'Confirmar contraseña',
        },
      },
    },
    signIn: {
      swiper: {
        second: {
          title: 'Tus apuestas, tus reglas',
          text: 'Predice el resultado de tus partidos de fútbol favoritos. Sin cuotas, sin dinero, solo tú y tu intuición.',
        },
        third: {
          title: 'Organiza tus partidas',
          text: 'Crea una liga y reúne a tus mejores amigos futboleros. Se permite el pique.',
        },
        fourth: {
          title: 'Lucha por la gloria',
          text: 'Sube en la clasificación, presume y comparte tus dotes de adivino. Porque al final siempre es "los resultados antes que los colegas".',
        },
      },
      greetings: 'bienvenido',
      onboardingClub: 'Elige aquí tu club',
      onboardingClubNational: 'Elige tu selección favorita',
      play: '¡A jugar!',
      allRightsReserved: '© Pundora. Todos los derechos reservados.',
      loginFacebook: 'Iniciar sesión con Facebook',
      termsOfUse: 'Condiciones de uso',
      privacyPolicy: 'Política de privacidad',
    },
    profile: {
      details: {
        layout: {
          percentage: '%',
          accuracyRate: 'porcentaje de acierto',
          score: 'puntuación pdn',
          gamesPlayed: 'partidos jugados',
          points: 'puntos',
          friendsRank: 'amigos jugando',
          privateLeagues: 'ligas privadas',
          powerbets: 'power bets disponibles',
          exactScores: 'resultados exactos',
          overallRank: 'clasificación general',
        },
      },
    },
    friendProfile: {
      layout: {
        accuracyRate: 'Porcentaje de acierto',
        score: 'Puntuación',
      },
    },
    feed: {
      matchCard: {
        lastGoal: 'Último gol',
        powerBet: '2x',
        liveStream: 'Pulsa para ver el partido en directo',
        liveStreamShort: 'Ver en directo',
        details: {
          recentForm: 'Forma reciente',
          standings: 'Clasificación',
          noBet: 'No se hizo ninguna apuesta',
          betPlaced: 'Apuesta hecha',
          preMatchDetails: 'Previa del partido',
          yourBet: 'Tu apuesta',
          bet: 'Apuesta',
        },
        countdown: {
          timeLeft: 'Tiempo restante para apostar',
        },
      },
      noGames: 'No games happening on the next 5 days for the competitions you are currently playing.',
      noGamesBR:
        'Brasileirão 2018 começa a 14/04. Será notificado quando os jogos estiverem disponiveis para palpites.',
      nextGameIn: 'Next game in',
      filterEmpty: {
        text: 'No hay partidos para este filtro',
        reset: 'Mostrar todas mis competiciones',
      },
      loadFailed: {
        text: 'No se pudieron cargar los partidos',
        retry: 'Intentar de nuevo',
      },
      choice: {
        noSuggestion: 'Ninguna otra competición tiene partidos próximamente.',
        nextGameFailed: 'No se pudo cargar el próximo partido',
        retry: 'Intentar de nuevo',
      },
      prompts: {
        sendFeedback: 'Envíanos tu opinión',
        star: '{{stars}} de 5 estrellas',
      },
    },
    rules: {
      swiper: {
        point: 'Sistema de puntos',
        leagues: 'Ligas',
        competitions: 'Competiciones',
        score: 'Puntuación',
        back: 'atrás',
        next: 'siguiente',
      },
      competitions: {
        text: 'Las competiciones en las que estás inscrito definen los partidos que aparecen en el feed.',
        card: {
          text: 'Estas son las competiciones actuales, ¡pero atento, que vendrán más!',
        },
      },
      score: {
        text: 'Tu puntuación se basa en el Rendimiento, la Constancia y la Influencia.',
        card: {
          consistency: {
            title: 'Constancia',
            text: 'Número de partidos jugados',
          },
          performance: {
            title: 'Rendimiento',
            text: 'Precisión y número de puntos',
          },
          influence: {
            title: 'Influencia',
            text: 'Número de amigos de fb que juegan',
          },
        },
      },
      point: {
        text: 'Tu pronóstico y el resultado del partido definen los puntos que consigues.',
        card: {
          Zero: {
            point: 'puntos',
            text: 'Más suerte en tu próximo pronóstico.',
          },
          One: {
            point: 'punto',
            text: '¡Casi! Acertar el equipo ganador o el empate sigue teniendo mucho mérito.',
          },
          Three: {
            point: 'puntos',
            text: 'No es fácil ser una leyenda, pero acertar el resultado exacto hará que lo parezcas.',
          },
          title1: 'Tu pronóstico',
          title2: 'Resultado del partido',
        },
      },
      leagues: {
        text: '¡Cualquiera puede crear todas las ligas que quiera!',
        personal: {
          title: 'personales',
          text: 'Son entre tú y tus amigos. Pueden ser Visibles (cualquiera puede unirse) o Secretas (si quieres pasar desapercibido)',
        },
        public: {
          title: 'públicas',
          text: 'El sitio de los grandes jugadores y los grandes pronósticos. Ligas oficiales creadas por Pundora. Entra bajo tu propia responsabilidad.',
        },
      },
      registration: {
        title: 'Registro',
        text1: 'Por ahora la única forma de iniciar sesión es con Facebook.',
        text2: 'Estamos trabajando en otras formas de registro.',
      },
    },
    settings: {
      selectCompetitions: {
        text1: 'Elige las ligas en las que quieres jugar.',
        text2: 'Definirán qué partidos aparecen en tu feed.',
        text3: '¿Qué competición te gustaría jugar?',
        vote: 'votar',
      },
      languageSettings: {
        title: 'preferencias de idioma',
        languageVote: '¿Idioma?',
      },
      notificationSettings: {
        title: 'ajustes de notificaciones',
        football: {
          text: '⚽️ Adicto al fútbol',
          description: 'Mantenme al día de todo lo que pasa en los partidos en los que he apostado',
        },
        brofessional: {
          text: '😎 Jugador Brofesional',
          description: 'Mantenme informado de cómo me van las apuestas',
        },
        chat: {
          text: '💬 Chat',
          description: 'Avísame cada vez que haya un mensaje nuevo en el chat de alguna de mis ligas',
        },
        bet: {
          text: '⏰ Recordatorio de apuestas',
          description: 'Recuérdame solo los partidos que empiezan pronto y en los que olvidé apostar',
        },
      },
      appInvite: 'invitar amigos',
      giveFeedback: 'enviar comentarios',
      rateApp: 'valorar la app',
      news: 'últimas novedades',
      worldCupParternship: 'solicita ser patrocinador',
      logout: 'cerrar sesión',
      game: {
        titleText: 'Recibir notificaciones',
        text: 'Te avisaremos de los goles, tarjetas y cambios de este partido',
        button1Text: 'No volver a mostrar',
        button2Text: 'Sí',
      },
    },
    leagues: {
      // The Leagues tab's search and the league page: when there is nothing to show, or it failed.
      states: {
        searchEmpty: 'Ninguna liga tiene ese nombre o código.',
        searchFailed: 'No se han podido buscar ligas ahora.',
        noRecommendations: 'No hay ligas que recomendar ahora. Busca una por su nombre o código.',
        pageFailed: 'No se ha podido cargar esta liga.',
        retry: 'Reintentar',
      },
      join: {
        leagueCard: {
          see: 'Ver',
          more: 'Más',
          friends: 'amigos',
          players: 'jugadores',
          brands: {
            logo: 'EL LOGO DE TU MARCA',
            name: 'El nombre de tu marca aquí',
            players: 'Tu comunidad aquí',
          },
        },
        recomendedLeagues: 'Ligas recomendadas',
      },
      publicPersonal: {
        create: {
          worldcup: {
            title: 'Crea tu liga',
            description:
              'Reúne a tus amigos y empieza a competir con ellos en el Mundial 2018. ¡Que gane el mejor pronóstico!',
          },
        },
        leaderboard: {
          addNewUser: 'Añadir nuevo usuario',
          overallRating: 'Clasificación general',
          lastRound: 'Última jornada',
          lastUpdate: 'Última actualización:',
          empty: 'Aún no hay jugadores en la clasificación.',
        },
        gameweeks: {
          leaderboard: 'Ver la clasificación completa',
          season: 'Temporada',
          gameweek: 'Jornada',
          gameweekWC: 'Ronda',
          winner: 'Ganador',
          points: 'Puntos',
          currentWinner: 'Ganador actual',
          noWinner: 'Nadie ha sumado puntos esta semana',
          noPointsYet: 'Aún no hay puntos esta semana',
          empty:
            'Todavía no se ha jugado ninguna jornada. El ganador de la primera jornada se verá cuando empiece la liga',
        },
      },
      leagueDetails: {
        topScore: 'mejor puntuación',
        competitions: 'Competiciones',
      },
      confirmation: {
        congratulations: 'Enhorabuena',
        newLeague: 'Nueva liga creada',
        sharableCode: 'código para compartir:',
        friendsIn: 'No te olvides de traer a tus amigos.',
        pointsCounting: '¡Los puntos empiezan a contar desde ahora!',
      },
      chat: {
        review: {
          title: 'Hay una forma de que entre todos hagamos de PDN la app n.º 1 del Mundial',
          text: 'una valoración de 5 estrellas con las palabras "Mundial 2018" sería un gran empujón 💪',
          button: 'Valorar en la tienda',
        },
      },
      prizeLeague: {
        title: 'Trofeo Champions League',
        subtitle: 'Gana una camiseta oficial',
        start: 'Inicio: ',
        description: {
          title: '¿Cómo funciona?',
          prize: '🏅 Premio: camiseta oficial del campeón de la Champions League 2018',
          steps: {
            first: 'Invita a {{entry}} nuevos amigos de FB a PDN ({{invited}}/{{entry}})',
            second: 'Únete a esta liga',
            third: 'Apuesta en los partidos de la Champions League',
            fourth: 'Termina primero en esta liga después de la final de la Champions League',
          },
        },
        cta: {
          join: 'Unirse a la liga',
          invite: 'Invitar a más amigos',
        },
        modal: {
          title: 'Trofeo Champions League',
          text: 'Solo puedes unirte cuando tengas {{entry}} nuevos amigos de FB jugando a PDN. Tienen que registrarse después del 27 de marzo. Todavía te faltan {{missingFriends}} amigos',
          buttons: {
            later: 'Lo haré más tarde',
            invite: 'Invitar amigos',
          },
        },
      },
      prizeLeagues: {
        pdn_badges: {
          title: 'Liga de Naciones',
          subtitle: 'Gana la camiseta oficial de tu selección',
          start: 'Inicio: ',
          description: {
            title: '¿Cómo funciona?',
            steps: {
              first: {
                title: '⚠️ Reglas:',
                text: 'Solo necesitas tener el escudo de una selección para poder unirte a la liga',
              },
              second: {
                title: '⌛ Duración:',
                text: 'Fase de grupos del Mundial',
              },
              third: {
                title: '🏅 Premio:',
                text: 'Camiseta oficial de la selección',
              },
            },
          },
          cta: {
            join: 'Unirse a la liga',
          },
          modal: {
            title: 'Liga de Naciones',
            text: 'Para participar tienes que añadir el escudo de una selección a tu perfil.\n\n Esta liga es solo para verdaderos aficionados.',
            buttons: {
              later: 'Lo haré más tarde',
              invite: 'Añadir escudo',
            },
          },
        },
        pdn_playstation: {
          title: 'Trofeo Amigos del Mundial',
          subtitle: 'Gana una Playstation',
          start: 'Inicio: ',
          description: {
            title: '¿Cómo funciona?',
            prize: '🏅 Premio: Playstation 4',
            steps: {
              first: 'Invita a {{entry}} nuevos amigos de FB a PDN ({{invited}}/{{entry}})',
              second: 'Únete a esta liga',
              third: 'Apuesta en los partidos del Mundial',
              fourth: 'Termina primero en esta liga después de la final del Mundial 2018',
            },
          },
          cta: {
            join: 'Unirse a la liga',
            invite: 'Invitar a más amigos',
          },
          modal: {
            title: 'Trofeo Amigos del Mundial',
            text: 'Solo puedes unirte cuando tengas {{entry}} nuevos amigos de FB jugando a PDN. Tienen que registrarse después del 9 de junio. Todavía te faltan {{missingFriends}} amigos',
            buttons: {
              later: 'Lo haré más tarde',
              invite: 'Invitar amigos',
            },
          },
        },
      },
      premium: {
        rules: 'Reglas',
        prize: 'Premio',
      },
    },
    matchDetails: {
      loadFailed: {
        text: 'No se pudo cargar el partido',
        retry: 'Intentar de nuevo',
      },
    },
    liveEvents: {
      additionalTime: 'Tiempo añadido ',
      kickOff: 'Saque inicial',
      halfTime: 'Descanso:',
      finalTime: 'Resultado final:',
      stream: 'Ver el partido en directo',
      betting: 'Gana dinero con este partido',
    },
    stats: {
      possession: 'Posesión',
      corners: 'Córners',
      fouls: 'Faltas',
      offsides: 'Fueras de juego',
      noStats: 'No hay estadísticas disponibles',
      shots: {
        total: 'Tiros',
        ongoal: 'Tiros a puerta',
      },
      attacks: {
        dangerous: 'Ataques',
      },
    },
    lineup: {
      noLineup: 'No hay alineación disponible',
      initial: 'Titulares',
      bench: 'Banquillo',
      coach: 'Entrenador',
    },
    // The match details' line-ups, statistics, friends' predictions and chat.
    matchTabs: {
      loadFailed: 'No hemos podido cargar esto.',
      retry: 'Reintentar',
      chatPlaceholder: 'Escribe un mensaje...',
      chatSend: 'Enviar',
      chatLoadFailed: 'No hemos podido cargar el chat.',
    },
    weeklyStats: {
      layout: {
        weekFinished1: 'Fin de semana ',
        weekFinished2: 'terminado',
        gamesBet: 'partidos apostados',
        cleanStrikes: 'resultados exactos',
        pointsMade: 'puntos conseguidos',
        StandingsUpdate: ' Actualización de la clasificación',
      },
    },
    PowerBetsScore: {
      layout: {
        titles: {
          first: 'Puntuación legendaria',
          second: 'Puntuación media',
          third: '¡Puedes hacerlo mejor!',
          fourth: 'No es suficiente',
        },
        description: {
          first: 'Cada semana ganarás ',
          second: 'Power Bets gratis',
          third: ' según tu puntuación:',
        },
        buttons: {
          claim: 'Reclamar {{powerBets}} Power Bets',
          nextTime: 'Lo haré mejor esta semana',
          close: 'No, gracias',
        },
      },
    },
    notifications: {
      request: {
        text: '{{host}} te ha invitado a unirte a {{league}}. ¿Aceptas el desafío?',
        textSystem:
          '{{league}}: Bilhetes para os vencedores semanais e uma camisola oficial da seleção para o vencedor final. Aceitas o desafio?',
        someone: 'Alguien',
        empty: 'Hoy no hay nada nuevo para ti',
      },
      endSeason: {
        text: 'La temporada actual de {{league}} ha terminado.',
      },
      join: 'Nueva invitación para',
      league: 'Copa. ¿Quieres unirte?',
    },
    usual: {
      pts: 'Pts',
      friends: 'amigos',
      games: 'partidos',
      players: 'jugadores',
      order: {
        ST: '1ro',
        ND: '2do',
        RD: '3ro',
        TH: 'o',
      },
    },
  },
} satisfies TranslationsEs;
