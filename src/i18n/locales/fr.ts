import type { TranslationsFr } from './types';

// A few texts stay in English or Portuguese by product decision (the World Cup awards, two labels, part of
// the Brazilian league notice); keep them as they are when editing this table.
export const fr = {
  components: {
    searchBar: {
      searchLeagueName: 'Cherchez une ligue / utilisez le code reçu',
    },
    leaderboardFields: {
      pos: 'pos',
      guess: 'prono',
      player: 'joueur',
      pts: 'pts',
      score: 'score',
    },
    tabs: {
      notifications: {
        NotificationsLeagues: 'Ligues',
        NotificationsGames: 'Matchs',
      },
      liveEvents: {
        EVENTS: 'Événements',
        CHAT: 'Chat',
        FRIENDSBETS: 'Pronos des amis',
        LINEUPS: 'Compositions',
        STATS: 'Stats',
      },
      leagues: {
        PERSONAL: 'Personnelles',
        PUBLIC: 'Officielles',
        JOIN: 'Rejoindre',
      },
      leagueDetails: {
        LEADERBOARD: 'classement',
        CHAT: 'chat',
        GAMEWEEKS: 'journées',
      },
      profile: {
        DETAILS: 'détails',
        HISTORY: 'historique',
      },
    },
    buttons: {
      leagues: {
        newLeague: 'Créer une ligue',
      },
      feed: {
        matchCard: {
          details: {
            liveEvents: 'Match en direct',
          },
        },
      },
      rules: {
        swiper: {
          open: 'en savoir plus',
        },
      },
      notifications: {
        noKeepIn: 'Non, je reste',
        yesTakeOut: 'Oui, je quitte',
        reviewUsOnStore: 'Donnez-nous votre avis sur le store',
        wontForget: 'Non, je n’oublierai aucun match',
      },
      underline: {
        selectOtherCompetitions: 'Choisir d’autres compétitions',
        finish: 'J’ai terminé',
      },
      joinLeague: 'rejoindre la ligue',
      inviteFriends: 'inviter des amis',
      createLeague: 'créer la ligue',
      updateLeague: 'modifier la ligue',
      accept: 'accepter',
      share: 'partager',
      continue: 'continuer',
      yes: 'oui',
      no: 'non',
      stats: 'voir vos stats',
      notNow: 'Pas maintenant',
      notYet: 'Pas encore',
      info: '+info',
      apply: 'appliquer',
      dontShowAgain: 'Ne plus afficher',
      ok: 'ok',
      play: 'jouer',
      confirm: 'confirmer',
      language: 'langue',
      done: 'terminé',
      showOff: 'frimer',
      keepIt: 'Garder pour moi',
    },
    titles: {
      sm: 'réglages et plus',
      sl: 'choisir la langue',
      fc: 'filtrer les compétitions',
      ld: 'détails de la ligue',
      le: 'en direct',
      leagues: 'Ligues',
      nl: 'nouvelle ligue',
      ul: 'modifier la ligue',
      an: 'accepter les notifications',
      sc: 'choisir les compétitions',
      sclub: 'choisir un club',
      snational: 'choisir un pays',
      r: 'règles',
      n: 'notifications',
    },
    notifications: {
      card: {
        newWeekendChallenge: 'Nouveau défi du week-end\n',
        joinBefore: 'Rejoignez la ligue « X » avant la fin de la semaine pour pouvoir gagner des lots.',
      },
      modal: {
        club: {
          title: 'Choisissez votre club',
          search: 'Cherchez le nom de votre équipe',
          titleNational: 'Choisissez l’équipe nationale',
          searchNational: 'Cherchez une équipe nationale',
        },
        exitLeagueConfirmation: {
          title: 'Voulez-vous vraiment quitter ?',
          text: 'Si vous quittez {{league}}, vous perdrez aussi l’accès aux ligues suivantes :\n{{leagues}}',
          andOthers: ';\n... et d’autres encore.',
        },
        confirmationMessage: {
          text1a: 'Voulez-vous vraiment quitter',
          text1b: '? Vous perdrez aussi l’accès aux ligues suivantes :',
          text2: ';\n...et d’autres encore.',
        },
        filterCompetitions: 'Filtrer les compétitions',
        friendsList: 'Liste d’amis',
        friendsListEmpty: 'Plus aucun ami à inviter dans cette ligue',
        friendsListFailed: 'Impossible de charger tes amis.',
        leagueOptions: {
          title: 'Options de la ligue',
          details: 'Détails de la ligue',
          mute: 'Couper le chat',
          invite: 'Inviter des amis',
          edit: 'Modifier la ligue',
          exit: 'Quitter la ligue',
        },
        liveStream: {
          title: 'Regarder le match en direct',
          text1:
            'Vous accédez à un service tiers. Les utilisateurs de Pundora bénéficient d’une période d’essai pour regarder les matchs en direct.',
        },
        matchSubscribe: {
          title: 'Recevoir des notifications',
          text1: 'Vous serez averti des buts marqués pendant ce match.',
        },
        missingBet: {
          title: 'Power Bet',
          text1: 'Vous ne pouvez activer le Power Bet qu’après avoir fait un pronostic',
        },
        bettingAfter: {
          title: 'Trop tard 😞',
          text1: 'Les pronostics ne sont possibles qu’avant le coup d’envoi',
        },
        exitApp: {
          title: 'Vous quittez Pundora ?',
          text: {
            games: 'Il vous reste {{games}} matchs à pronostiquer. Voulez-vous vraiment quitter ?',
            empty: 'Voulez-vous vraiment quitter PDN ?',
          },
        },
        review: {
          title: 'Vous aimez Pundora ?',
          text1: 'Dites-nous ce que nous pouvons améliorer 💪',
          text2:
            'Chaque note 5 étoiles nous aide à attirer plus de joueurs à battre en pronostiquant les scores 💪',
        },
        nationalTeam: {
          title: 'Soutenez une nation pendant',
          subtitle: 'La Coupe du monde',
        },
        inviteFriends: {
          app: 'Inviter des amis qui jouent déjà',
          link: 'Partager le lien d’invitation',
        },
        connectFacebook: {
          title: 'Connecter votre compte Facebook',
          text1:
            'Pour accéder à cette fonctionnalité, vous devez associer votre compte Facebook à votre profil',
          connect: 'Connecter Facebook',
        },
      },
      pushNotifications: {
        text: 'Les notifications push vous signalent les matchs qui commencent bientôt et sur lesquels vous pouvez encore pronostiquer',
      },
      top: {
        error: {
          connection: 'Sans connexion Internet ... Veuillez vérifier la configuration de votre réseau',
        },
        info: {
          updatingMatches: 'Mise à jour de la liste...',
        },
      },
    },
    footer: {
      Leagues: 'Ligues',
      Profile: 'Profil',
      Games: 'Matchs',
      Rules: 'Règles',
      More: 'Plus',
    },
    forms: {
      league: {
        createUpdate: {
          openLeague: {
            label: 'Visible',
            description: 'Tout le monde peut rejoindre votre ligue',
          },
          closedLeague: {
            label: 'Secrète',
            description: 'Les joueurs ne peuvent rejoindre la ligue qu’avec une invitation ou un code secret',
          },
          descriptionStrings: {
            title: 'Choisir les compétitions',
            description: 'Choisissez les compétitions jouées dans cette ligue',
          },
          fieldLabels: {
            name: 'Choisissez un nom pour la ligue',
            description: 'Écrivez quelque chose pour défier vos amis',
          },
        },
      },
    },
    keyboard: {
      powerBet: {
        title: 'Joli ! Vous faites tapis sur ce match ?',
        text: 'Si 3 points, c’est légendaire, imaginez 6',
        button: 'Doubler mes points',
      },
      betting: {
        card: {
          top: '100 €',
          bottom: 'Bonus',
        },
        title: 'Envie de gagner de l’argent ?',
        text: 'Gagnez un bonus de 100€ avec le code promo ITA100',
        button: 'obtenir 100€',
      },
      status: {
        saved: 'Votre prono est enregistré !',
        saving: 'Enregistrement de votre prono...',
        removing: 'Suppression de votre prono...',
      },
      buttons: {
        clear: 'effacer',
        next: 'prono suivant',
      },
    },
    accessibility: {
      back: 'Retour',
      close: 'Fermer',
      notifications: 'Notifications',
      filter: 'Filtrer les compétitions',
      leagueSettings: 'Paramètres de la ligue',
    },
    // The share sheet of a prediction.
    shareBet: {
      share: 'partager mon pronostic',
      failed: "Nous n'avons pas pu créer l'image de ton pronostic. Réessaie plus tard.",
      copied: 'Lien copié : colle-le où tu veux pour le partager.',
      linkFallback: 'Partage ce lien : {{link}}',
    },
  },
  screens: {
    endSeason: {
      title: 'Fin de saison',
      league: 'Ligue {{league}}',
      place: 'place',
      rank: 'rang',
      possiblePoints: 'points possibles',
      gameweeksWon: 'journées gagnées',
      players: 'joueurs',
      shareTitle: 'Jouez sur',
      loadFailed: "Nous n'avons pas pu charger les résultats de ta saison.",
      retry: 'Réessayer',
      leave: 'Retour au jeu',
      shareFailed: "Nous n'avons pas pu créer l'image de ta carte. Réessaie.",
    },
    achievements: {
      clean_last_pt: {
        title: 'Quatre-vingt huitième',
        text: 'Un but dans les dernières minutes pour arracher la victoire ! Vous y comptiez vraiment ?',
      },
      clean_last_int: {
        title: 'but à la dernière minute',
        text: 'Un but tardif qui fait la différence pour vous. J’ai déjà vu ce film !',
      },
      clean_streak: {
        title: 'Messi qui ?',
        text: '3 scores exacts d’affilée ! Vous avez enchaîné ces pronos aussi facilement que Messi dribble les défenseurs.',
      },
      clean_first: {
        title: 'coup de chance ?',
        text: 'Votre premier score exact ! 3 points pour vous. Saurez-vous garder cet élan ?',
      },
      // The World Cup awards keep their English texts here.
      wc_group_streak: {
        title: '3 Matches Right',
        text: 'You really know what you are doing! Guessing the winners of 3 matches inside a group is pretty awesome.',
      },
      wc_first: {
        title: 'Coming in hot',
        text: 'What a way to get started! Opening the World Cup with a victory must feel really good. Keep those guesses right!',
      },
      wc_winner: {
        title: 'World Cup Winner',
        text: 'Legendary! You guessed who would win the 2018 World Cup. Congrats champ, you should feel proud!',
      },
      wc_three_points: {
        title: 'World Cup Legend',
        text: 'Getting an exact score in the World Cup is not for the average player. You really outdid yourself this time champ!',
      },
      wc_team_lost: {
        title: 'No pain no gain',
        text: "You're the real deal! Even with your national team involved you were rational enough to make points",
      },
    },
    login: {
      connect_fb: 'Se connecter avec',
      sign_in: 'Connexion avec',
      email: 'E-mail',
      sign_up_text: 'Première visite ?',
      sign_up: 'Inscription par e-mail.',
      password: 'Mot de passe',
      signIn: {
        title: 'Connexion',
        button: 'Se connecter',
        returnLogin: 'Retour à la connexion',
        forgotPassword: 'Mot de passe oublié ?',
        forgotPasswordButton: 'Réinitialiser le mot de passe',
        errors: {
          general: 'Une erreur s’est produite, veuillez réessayer',
          user: 'Aucun joueur trouvé avec cet e-mail, veuillez vous inscrire',
          email: 'E-mail invalide, vérifiez qu’il est correct',
          password: 'Mot de passe incorrect, réessayez ou touchez « Mot de passe oublié »',
        },
      },
      forgotPassword: {
        title: 'Nouveau mot de passe',
        button: 'Changer le mot de passe',
        success: 'Mot de passe réinitialisé ! Touchez ci-dessous pour vous connecter',
        errors: {
          general: 'Nous n’avons pas pu changer votre mot de passe, veuillez réessayer',
          token: 'Vous avez déjà changé votre mot de passe, veuillez vous connecter',
          password: 'Les mots de passe ne correspondent pas',
        },
      },
      resetPassword: {
        success:
          'Nous vous avons envoyé un lien pour réinitialiser votre mot de passe, consultez vos e-mails',
      },
      signUp: {
        title: 'Nouveau joueur',
        button: 'S’inscrire',
        errors: {
          general: 'Nous n’avons pas pu créer votre compte, veuillez réessayer',
          login: 'Votre compte est prêt, mais nous n’avons pas pu vous connecter. Veuillez vous connecter',
          name: 'Veuillez indiquer votre prénom et votre nom',
          email: 'Saisissez un e-mail valide',
          user: 'Cet e-mail semble déjà enregistré, veuillez vous connecter',
          password: 'Les mots de passe ne correspondent pas',
        },
        form: {
          firstName: 'Prénom',
          lastName: 'Nom',
          email: 'Votre e-mail',
          password: 'Votre mot de passe',
          passwordConfirmation: 'Confirmez le mot de passe',
        },
      },
    },
    signIn: {
      swiper: {
        second: {
          title: 'Assumez vos pronos',
          text: 'Pronostiquez le score de vos matchs de foot préférés. Pas de cotes, pas d’argent, juste vous et votre instinct.',
        },
        third: {
          title: 'Organisez vos parties',
          text: 'Créez une ligue et réunissez vos meilleurs potes de foot. Le chambrage est autorisé.',
        },
        fourth: {
          title: 'Battez-vous pour la gloire',
          text: 'Grimpez dans le classement, soignez et partagez vos talents de devin. Parce qu’au final, c’est toujours « le score avant les potes ».',
        },
      },
      greetings: 'bienvenue',
      onboardingClub: 'Choisissez votre club ici',
      onboardingClubNational: 'Choisissez votre équipe nationale préférée',
      play: 'C’est parti',
      allRightsReserved: '© Pundora. Tous droits réservés.',
      loginFacebook: 'Se connecter avec Facebook',
      termsOfUse: 'Conditions d’utilisation',
      privacyPolicy: 'Politique de confidentialité',
    },
    profile: {
      details: {
        layout: {
          percentage: '%',
          accuracyRate: 'taux de réussite',
          score: 'score pdn',
          gamesPlayed: 'matchs joués',
          points: 'points',
          friendsRank: 'amis qui jouent',
          privateLeagues: 'ligues privées',
          powerbets: 'power bets disponibles',
          exactScores: 'scores exacts',
          overallRank: 'classement général',
        },
      },
    },
    friendProfile: {
      layout: {
        accuracyRate: 'Taux de réussite',
        score: 'Score',
      },
    },
    feed: {
      matchCard: {
        lastGoal: 'Dernier but',
        powerBet: '2x',
        liveStream: 'Touchez pour regarder le match en direct',
        liveStreamShort: 'Regarder en direct',
        details: {
          recentForm: 'Forme récente',
          standings: 'Classement',
          noBet: 'Aucun prono effectué',
          betPlaced: 'Prono effectué',
          preMatchDetails: 'Avant-match',
          yourBet: 'Votre prono',
          bet: 'Prono',
        },
        countdown: {
          timeLeft: 'Temps restant pour pronostiquer',
        },
      },
      noGames: 'Aucun match dans les 5 prochains jours pour les compétitions auxquelles vous participez.',
      // Only the first sentence is French; the rest stays the Brazilian league's Portuguese notice.
      noGamesBR:
        'Brasileirão 2018 commence le 14/04. Será notificado quando os jogos estiverem disponiveis para palpites.',
      nextGameIn: 'Prochain match dans',
      filterEmpty: {
        text: 'Aucun match pour ce filtre',
        reset: 'Afficher toutes mes compétitions',
      },
      loadFailed: {
        text: "Les matchs n'ont pas pu être chargés",
        retry: 'Réessayer',
      },
      choice: {
        noSuggestion: "Aucune autre compétition n'a de matchs à venir pour le moment.",
        nextGameFailed: "Le prochain match n'a pas pu être chargé",
        retry: 'Réessayer',
      },
      prompts: {
        sendFeedback: 'Envoyez-nous votre avis',
        star: '{{stars}} étoiles sur 5',
      },
    },
    rules: {
      swiper: {
        point: 'Système de points',
        leagues: 'Ligues',
        competitions: 'Compétitions',
        score: 'Score',
        back: 'retour',
        next: 'suivant',
      },
      competitions: {
        text: 'Les compétitions auxquelles vous êtes inscrit définissent les matchs affichés dans le fil.',
        card: {
          text: 'Voici les compétitions actuelles, mais d’autres arrivent bientôt !',
        },
      },
      score: {
        text: 'Votre score repose sur la Performance, la Régularité et l’Influence.',
        card: {
          consistency: {
            title: 'Régularité',
            text: 'Nombre de matchs joués',
          },
          performance: {
            title: 'Performance',
            text: 'Précision et nombre de points',
          },
          influence: {
            title: 'Influence',
            text: 'Nombre d’amis fb qui jouent',
          },
        },
      },
      point: {
        text: 'Votre prono et le score du match définissent le nombre de points que vous gagnez.',
        card: {
          Zero: {
            point: 'points',
            text: 'Plus de chance au prochain prono.',
          },
          One: {
            point: 'point',
            text: 'C’était serré ! Trouver le vainqueur ou le match nul, c’est déjà plutôt impressionnant.',
          },
          Three: {
            point: 'points',
            text: 'Ce n’est pas facile d’être une légende, mais trouver le score exact vous fera passer pour l’une d’elles.',
          },
          title1: 'Votre prono',
          title2: 'Score du match',
        },
      },
      leagues: {
        text: 'Chacun peut créer autant de ligues qu’il le souhaite !',
        personal: {
          title: 'personnelles',
          text: 'Elles se jouent entre vous et vos amis. Elles peuvent être Visibles (tout le monde peut les rejoindre) ou Secrètes (si vous voulez rester discret)',
        },
        public: {
          title: 'publiques',
          text: 'La place des grands joueurs et des grands pronos. Des ligues officielles créées par Pundora. Entrez à vos risques et périls.',
        },
      },
      registration: {
        title: 'Inscription',
        text1: 'Pour le moment, la seule façon de se connecter est Facebook.',
        text2: 'Nous travaillons sur d’autres moyens de s’inscrire.',
      },
    },
    settings: {
      selectCompetitions: {
        text1: 'Choisissez les ligues auxquelles vous voulez jouer.',
        text2: 'Elles définissent les matchs affichés dans votre fil.',
        text3: 'Une compétition à laquelle vous aimeriez jouer ?',
        vote: 'voter',
      },
      languageSettings: {
        title: 'préférences de langue',
        languageVote: 'Une langue ?',
      },
      notificationSettings: {
        title: 'réglages des notifications',
        football: {
          text: '⚽️ Football addict',
          description:
            'Tenez-moi au courant de tout ce qui se passe dans les matchs sur lesquels j’ai pronostiqué',
        },
        brofessional: {
          text: '😎 Pronostiqueur pro',
          description: 'Tenez-moi informé de la performance de mes pronos',
        },
        chat: {
          text: '💬 Chat',
          description: 'Prévenez-moi à chaque nouveau message dans le chat de l’une de mes ligues',
        },
        bet: {
          text: '⏰ Rappel de prono',
          description:
            'Rappelez-moi seulement les matchs qui commencent bientôt et que j’ai oublié de pronostiquer',
        },
      },
      appInvite: 'inviter des amis',
      giveFeedback: 'donner votre avis',
      rateApp: 'noter l’app',
      news: 'dernières nouveautés',
      worldCupParternship: 'devenir sponsor',
      logout: 'déconnexion',
      game: {
        titleText: 'Recevoir des notifications',
        text: 'Vous serez averti des buts, cartons et remplacements pendant ce match',
        button1Text: 'Ne plus afficher',
        button2Text: 'Oui',
      },
    },
    leagues: {
      // The Leagues tab's search and the league page: when there is nothing to show, or it failed.
      states: {
        searchEmpty: 'Aucune ligue ne porte ce nom ou ce code.',
        searchFailed: 'Impossible de rechercher des ligues pour le moment.',
        noRecommendations:
          'Aucune ligue à recommander pour le moment. Cherchez-en une par son nom ou son code.',
        pageFailed: 'Impossible de charger cette ligue.',
        retry: 'Réessayer',
      },
      join: {
        leagueCard: {
          see: 'Voir',
          more: 'Plus',
          friends: 'amis',
          players: 'joueurs',
          brands: {
            logo: 'LE LOGO DE VOTRE MARQUE',
            name: 'Le nom de votre marque ici',
            players: 'Votre communauté ici',
          },
        },
        recomendedLeagues: 'Ligues recommandées',
      },
      publicPersonal: {
        create: {
          worldcup: {
            title: 'Créez votre ligue',
            description:
              'Réunissez vos amis et affrontez-vous pendant la Coupe du monde 2018. Que le meilleur prono gagne !',
          },
        },
        leaderboard: {
          addNewUser: 'Ajouter un joueur',
          overallRating: 'Classement général',
          lastRound: 'Dernière journée',
          lastUpdate: 'Dernière mise à jour :',
          empty: 'Aucun joueur classé pour l’instant.',
        },
        gameweeks: {
          leaderboard: 'Voir le classement complet',
          season: 'Saison',
          gameweek: 'Journée',
          gameweekWC: 'Tour',
          winner: 'Vainqueur',
          points: 'Points',
          currentWinner: 'Vainqueur actuel',
          noWinner: 'Aucun point n’a été marqué cette semaine',
          noPointsYet: 'Pas encore de points cette semaine',
          empty:
            'Aucune journée jouée pour le moment. Le vainqueur de la première journée sera affiché après le début de la ligue',
        },
      },
      leagueDetails: {
        topScore: 'meilleur score',
        competitions: 'Compétitions',
      },
      confirmation: {
        congratulations: 'Félicitations',
        newLeague: 'Nouvelle ligue créée',
        sharableCode: 'code à partager :',
        friendsIn: 'Pensez à faire venir vos amis.',
        pointsCounting: 'Les points comptent à partir de maintenant !',
      },
      chat: {
        review: {
          title: 'Ensemble, nous pouvons faire de PDN l’app n° 1 de la Coupe du monde',
          text: 'un avis 5 étoiles avec les mots « Coupe du monde 2018 » nous donnerait un sacré coup de pouce 💪',
          button: 'Donner un avis sur le store',
        },
      },
      prizeLeague: {
        title: 'Trophée Ligue des champions',
        subtitle: 'Gagnez un maillot officiel',
        start: 'Début : ',
        description: {
          title: 'Comment ça marche ?',
          prize: '🏅 Lot : le maillot officiel du vainqueur de la Ligue des champions 2018',
          steps: {
            first: 'Invitez {{entry}} nouveaux amis FB sur PDN ({{invited}}/{{entry}})',
            second: 'Rejoignez cette ligue',
            third: 'Pronostiquez les matchs de la Ligue des champions',
            fourth: 'Terminez n° 1 de cette ligue après la finale de la Ligue des champions',
          },
        },
        cta: {
          join: 'Rejoindre la ligue',
          invite: 'Inviter plus d’amis',
        },
        modal: {
          title: 'Trophée Ligue des champions',
          text: 'Vous ne pourrez rejoindre la ligue qu’une fois {{entry}} nouveaux amis FB inscrits sur PDN. Ils doivent s’inscrire après le 27 mars. Il vous manque encore {{missingFriends}} amis',
          buttons: {
            later: 'Je le ferai plus tard',
            invite: 'Inviter des amis',
          },
        },
      },
      prizeLeagues: {
        pdn_badges: {
          title: 'Ligue des nations',
          subtitle: 'Gagnez le maillot officiel de votre équipe nationale',
          start: 'Début : ',
          description: {
            title: 'Comment ça marche ?',
            steps: {
              first: {
                title: '⚠️ Règles :',
                text: 'Il vous suffit d’avoir un badge d’équipe nationale pour rejoindre la ligue',
              },
              second: {
                title: '⌛ Durée :',
                text: 'Phase de groupes de la Coupe du monde',
              },
              third: {
                title: '🏅 Prize:',
                text: 'Maillot officiel de l’équipe nationale',
              },
            },
          },
          cta: {
            join: 'Rejoindre la ligue',
          },
          modal: {
            title: 'Ligue des nations',
            text: 'Pour participer, vous devez ajouter un badge national à votre profil.\n\n Cette ligue est réservée aux vrais fans.',
            buttons: {
              later: 'Je le ferai plus tard',
              invite: 'Ajouter un badge',
            },
          },
        },
        pdn_playstation: {
          title: 'Trophée des amis de la Coupe du monde',
          subtitle: 'Gagnez une Playstation',
          start: 'Début : ',
          description: {
            title: 'Comment ça marche ?',
            prize: '🏅 Lot : une Playstation 4',
            steps: {
              first: 'Invitez {{entry}} nouveaux amis FB sur PDN ({{invited}}/{{entry}})',
              second: 'Rejoignez cette ligue',
              third: 'Pronostiquez les matchs de la Coupe du monde',
              fourth: 'Terminez n° 1 de cette ligue après la finale de la Coupe du monde 2018',
            },
          },
          cta: {
            join: 'Rejoindre la ligue',
            invite: 'Inviter plus d’amis',
          },
          modal: {
            title: 'Trophée des amis de la Coupe du monde',
            text: 'Vous ne pourrez rejoindre la ligue qu’une fois {{entry}} nouveaux amis FB inscrits sur PDN. Ils doivent s’inscrire après le 9 juin. Il vous manque encore {{missingFriends}} amis',
            buttons: {
              later: 'Je le ferai plus tard',
              invite: 'Inviter des amis',
            },
          },
        },
      },
      premium: {
        rules: 'Règles',
        prize: 'Lot',
      },
    },
    matchDetails: {
      loadFailed: {
        text: "Le match n'a pas pu être chargé",
        retry: 'Réessayer',
      },
    },
    liveEvents: {
      additionalTime: 'Temps additionnel ',
      kickOff: 'Coup d’envoi',
      halfTime: 'Mi-temps :',
      finalTime: 'Fin du match :',
      stream: 'Regarder le match en direct',
      betting: 'Gagnez de l’argent avec ce match',
    },
    stats: {
      possession: 'Possession de balle',
      corners: 'Corners',
      fouls: 'Fautes',
      offsides: 'Hors-jeu',
      noStats: 'Aucune statistique disponible',
      shots: {
        total: 'Tirs',
        ongoal: 'Tirs cadrés',
      },
      attacks: {
        dangerous: 'Attaques',
      },
    },
    lineup: {
      noLineup: 'Aucune composition disponible',
      initial: 'Titulaires',
      bench: 'Remplaçants',
      coach: 'Entraîneur',
    },
    // The match details' line-ups, statistics, friends' predictions and chat.
    matchTabs: {
      loadFailed: 'Impossible de charger ceci.',
      retry: 'Réessayer',
      chatPlaceholder: 'Écris un message...',
      chatSend: 'Envoyer',
      chatLoadFailed: 'Impossible de charger le chat.',
    },
    weeklyStats: {
      layout: {
        weekFinished1: 'Week-end ',
        weekFinished2: 'terminé',
        gamesBet: 'matchs pronostiqués',
        cleanStrikes: 'scores exacts',
        pointsMade: 'points marqués',
        StandingsUpdate: ' Mise à jour du classement',
      },
    },
    PowerBetsScore: {
      layout: {
        titles: {
          first: 'Score légendaire',
          second: 'Score moyen',
          third: 'Vous pouvez mieux faire !',
          fourth: 'Pas assez bien',
        },
        description: {
          first: 'Chaque semaine, vous gagnerez ',
          second: 'des Power Bets gratuits',
          third: ' selon votre Score :',
        },
        buttons: {
          claim: 'Récupérer {{powerBets}} Power Bets',
          nextTime: 'Je ferai mieux cette semaine',
          close: 'Non merci',
        },
      },
    },
    notifications: {
      request: {
        text: '{{host}} vous invite à rejoindre {{league}}. Relevez-vous le défi ?',
        textSystem:
          '{{league}} : des billets pour les gagnants de chaque semaine et un maillot officiel de l’équipe nationale pour le vainqueur final. Relevez-vous le défi ?',
        someone: 'Quelqu’un',
        empty: 'Rien de nouveau pour vous aujourd’hui',
      },
      endSeason: {
        text: 'La saison en cours de {{league}} est terminée.',
      },
      join: 'Nouvelle invitation pour la',
      league: 'Cup. Voulez-vous la rejoindre ?',
    },
    usual: {
      pts: 'Pts',
      friends: 'amis',
      games: 'matchs',
      players: 'joueurs',
      order: {
        ST: '1er',
        ND: '2ème',
        RD: '3ème',
        TH: 'ème',
      },
    },
  },
} satisfies TranslationsFr;
